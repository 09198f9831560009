export const Promises = {
  /** Runs `func` and resolves once it has finished, whatever its outcome; a failure is handed back. */
  async throws({ func }: { func: () => Promise<unknown> }): Promise<{ error?: unknown }> {
    try {
      await func();
      return {};
    } catch (error) {
      return { error };
    }
  },
};
