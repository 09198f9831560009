/*
 * Lets tests steer the running backend through the shared state: reset it, set a latency, queue
 * faults, edit manifests, read or clear the request log and obtain a token. Each post checks its
 * input before it touches the state, so a 400 or 404 leaves everything as it was.
 */
import { parseFaultSpec } from '../faults';
import type { EnvelopeReply, Router } from '../router';
import { isOs, issueToken, OSES, resetState, type Manifest } from '../state';

const bad = (error: string): EnvelopeReply => ({ status: 400, error });

/**
 * Serves as both the list of accepted keys and their runtime types. Its Record type makes the
 * compiler demand an entry here for each field added to Manifest.
 */
const MANIFEST_FIELDS: Record<keyof Manifest, 'string' | 'boolean'> = {
  minimumVersion: 'string',
  maintenance: 'boolean',
  systemVersion: 'string',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Test-only endpoints; the server never logs, delays or faults them. */
export function register(router: Router): void {
  router.post('/__control/reset', ({ state }) => {
    resetState(state);
    return { data: { reset: true } };
  });

  router.post('/__control/latency', ({ state, body }) => {
    const ms = isRecord(body) ? body.ms : undefined;
    // Zero is allowed; NaN, infinities and negative numbers are refused.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
      return bad('Expected {ms: number >= 0}');
    state.latencyMs = ms;
    return { data: { ms } };
  });

  router.get('/__control/faults', ({ state }) => ({ data: state.faults }));
  router.post('/__control/faults', ({ state, body }) => {
    const spec = parseFaultSpec(body);
    if (!spec.ok) return bad(spec.error);
    state.faults.push(spec.value);
    return { data: state.faults };
  });
  router.delete('/__control/faults', ({ state }) => {
    state.faults = [];
    return { data: state.faults };
  });

  router.post('/__control/manifest', ({ state, body }) => {
    if (!isRecord(body))
      return bad('Expected {os?, minimumVersion?, maintenance?, systemVersion?}');
    // Taking os out first leaves only manifest fields for the loop to check.
    const { os, ...fields } = body;
    if (os !== undefined && !isOs(os)) return bad(`os must be one of ${OSES.join(', ')}`);
    // All fields are checked before the first write, so one bad key can't leave a half-applied
    // change.
    for (const [key, value] of Object.entries(fields)) {
      const type = MANIFEST_FIELDS[key as keyof Manifest] as string | undefined;
      if (!type) return bad(`Unknown manifest field: ${key}`);
      if (typeof value !== type) return bad(`${key} must be a ${type}`);
    }
    // Without os the fields go to each system in OSES. The spread keeps what was not sent:
    // {maintenance: true} leaves both versions alone.
    for (const target of os === undefined ? OSES : [os]) {
      state.manifests[target] = { ...state.manifests[target], ...(fields as Partial<Manifest>) };
    }
    return { data: state.manifests };
  });

  router.get('/__control/requests', ({ state }) => ({ data: state.requests }));
  router.delete('/__control/requests', ({ state }) => {
    state.requests = [];
    return { data: state.requests };
  });

  // Issues a token for the demo user (the first in users.json), or for {email} if given.
  router.post('/__control/token', ({ state, body }) => {
    const email =
      isRecord(body) && typeof body.email === 'string' ? body.email : state.users[0]?.email;
    // Also covers an empty users list, where the fallback e-mail is undefined.
    if (!email || !state.users.some((u) => u.email === email)) {
      return { status: 404, error: `No such user: ${String(email)}` };
    }
    return { data: { token: issueToken(state, email) } };
  });
}
