/**
 * Checks fault specifications that arrive as untyped data and later hands out their canned replies
 * one at a time. parseFaultSpec validates the whole spec before building a queue, and reports a
 * bad one through Validated instead of throwing. takeFault then walks the caller's list of queues
 * in order and removes a response from the first that fits, so the arrays shrink in place and a
 * spent queue stays in the list, empty.
 */
export interface FaultResponse {
  status?: number;
  /** Object → JSON (wrapped in an envelope unless it has envelope keys); string → sent as is. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Destroy the socket without replying. */
  drop?: boolean;
}

export interface FaultSpec {
  /** Exact path without query string, or a prefix ending in `*`. */
  path: string;
  method?: string;
  responses: FaultResponse[];
}

export interface FaultQueue {
  path: string;
  method: string | null;
  responses: FaultResponse[];
}

export type Validated<T> = { ok: true; value: T } | { ok: false; error: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkResponse(r: unknown, i: number): string | null {
  if (!isObject(r)) return `responses[${i}] must be an object`;
  if (r.drop !== undefined && typeof r.drop !== 'boolean')
    return `responses[${i}].drop must be a boolean`;
  // A status is required unless the response drops the connection: {drop: true} passes without
  // one, while {} fails because undefined is not an integer.
  if (
    r.drop !== true &&
    !(Number.isInteger(r.status) && (r.status as number) >= 100 && (r.status as number) <= 599)
  ) {
    return `responses[${i}].status must be an HTTP status`;
  }
  // NaN fails here too, since NaN >= 0 is false.
  if (r.delayMs !== undefined && !(typeof r.delayMs === 'number' && r.delayMs >= 0)) {
    return `responses[${i}].delayMs must be a non-negative number`;
  }
  return null;
}

export function parseFaultSpec(body: unknown): Validated<FaultQueue> {
  if (!isObject(body)) return { ok: false, error: 'Expected {path, method?, responses}' };
  const { path, method, responses } = body;
  if (typeof path !== 'string' || !(path.startsWith('/') || path === '*')) {
    return { ok: false, error: 'path must start with / (or be * for every path)' };
  }
  if (method !== undefined && typeof method !== 'string')
    return { ok: false, error: 'method must be a string' };
  if (!Array.isArray(responses) || responses.length === 0) {
    return { ok: false, error: 'responses must be a non-empty array' };
  }
  for (let i = 0; i < responses.length; i++) {
    // Stops at the first bad response, so the error names the lowest failing index.
    const problem = checkResponse(responses[i], i);
    if (problem) return { ok: false, error: problem };
  }
  // The method is upper-cased because takeFault compares it exactly; a missing or empty one
  // becomes null, which matches every method. The array is copied because takeFault shifts entries
  // off it, which would otherwise alter the posted body.
  return {
    ok: true,
    value: {
      path,
      method: method ? method.toUpperCase() : null,
      responses: [...(responses as FaultResponse[])],
    },
  };
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** Consumes the next response of the first matching queue that has one left. */
export function takeFault(
  queues: FaultQueue[],
  method: string,
  path: string,
): FaultResponse | null {
  for (const queue of queues) {
    // Skipping a spent queue lets a later queue for the same path take over.
    if (queue.responses.length === 0) continue;
    if (queue.method !== null && queue.method !== method) continue;
    if (!pathMatches(queue.path, path)) continue;
    return queue.responses.shift() ?? null;
  }
  return null;
}

export const ENVELOPE_KEYS = ['data', 'metadata', 'status', 'error', 'exceptions'] as const;

export function hasEnvelopeKey(value: unknown): boolean {
  return isObject(value) && ENVELOPE_KEYS.some((k) => k in value);
}
