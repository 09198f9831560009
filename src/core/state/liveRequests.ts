import { ResponseErrors, TransportCode } from '@/core/network';

/**
 * The requests of a slice whose replies may still land, by request id, each with its kind (what
 * it asks for). Kept in the slice's state: a reset that rebuilds the state, or `clear`, forgets
 * them, and their replies are dropped when they arrive.
 */
export type LiveRequests = Record<string, string>;

/** The error name of a reply dropped because a reset or a newer request came between. */
export const STALE_REPLY = 'StaleReply';

export interface StaleReplyError extends Error {
  code: string;
}

/** Works on the slice's draft inside its reducers; the thunks read it with `isLive`. */
export const Requests = {
  /** Lists a request; requests of one kind may run side by side (one per ticket, page…). */
  start(live: LiveRequests, requestId: string, kind = ''): void {
    live[requestId] = kind;
  },

  /** Lists a request as the only one of its kind: replies of earlier ones are dropped. */
  startLatest(live: LiveRequests, requestId: string, kind = ''): void {
    Requests.clear(live, kind);
    live[requestId] = kind;
  },

  /** Unlists the request; false when it was no longer listed (reset or superseded meanwhile). */
  settle(live: LiveRequests, requestId: string): boolean {
    if (!Object.hasOwn(live, requestId)) return false;
    delete live[requestId];
    return true;
  },

  isLive(live: LiveRequests, requestId: string): boolean {
    return Object.hasOwn(live, requestId);
  },

  /** Whether any request (of that kind) still runs: a loading flag that several requests share. */
  isRunning(live: LiveRequests, kind?: string): boolean {
    return Object.values(live).some((listed) => kind === undefined || listed === kind);
  },

  /** Forgets every request, or those of one kind. */
  clear(live: LiveRequests, kind?: string): void {
    for (const [requestId, listed] of Object.entries(live)) {
      if (kind === undefined || listed === kind) delete live[requestId];
    }
  },

  /**
   * What a thunk throws when its reply is no longer wanted: a cancelled request to the error
   * display, so it stays quiet; nobody waits for it.
   */
  staleError(message = 'A reset or a newer request replaced this one'): StaleReplyError {
    return Object.assign(new Error(message), {
      name: STALE_REPLY,
      code: ResponseErrors.code.compose({ code: TransportCode.canceled }) ?? '',
    });
  },

  isStale(error: { name?: string } | null | undefined): boolean {
    return error?.name === STALE_REPLY;
  },
};
