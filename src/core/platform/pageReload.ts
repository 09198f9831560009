/** Loads the app's page again, where there is one. */
export const PageReload = {
  /** False where nothing could be reloaded. */
  reload(): boolean {
    if (typeof window === 'undefined' || typeof window.location?.reload !== 'function')
      return false;
    window.location.reload();
    return true;
  },
};
