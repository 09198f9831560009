let current = new AbortController();

/**
 * The shared controller that only the cards and wallet-page requests carry. A stable object,
 * so `abortController.signal` always reads the live controller however it was imported.
 */
export const abortController = {
  get signal(): AbortSignal {
    return current.signal;
  },
  /** On a 401 and at logout: requests already holding the signal are cancelled. */
  abort(): void {
    current.abort();
  },
  /** On login or signup, so the cards and wallet requests that follow run again. */
  renew(): void {
    current = new AbortController();
  },
};
