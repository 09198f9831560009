/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();

/**
 * In alphabetical order, because the test sorts a reply's keys before comparing.
 */
const ENVELOPE_KEYS = ['data', 'error', 'exceptions', 'metadata', 'status'];

/**
 * The body is already consumed when res is returned, so callers use res for status and headers
 * only. An empty reply would fail to parse, which is why the preflight test calls fetch directly.
 */
async function getJson(path: string, init?: RequestInit): Promise<{ res: Response; json: any }> {
  const res = await fetch(backend().url + path, init);
  return { res, json: await res.json() };
}

describe('envelope', () => {
  // The columns are the name, method, path, raw body, status and error. The malformed case matches
  // part of the message, since the rest may depend on the JSON parser.
  it.each([
    ['a normal route', 'GET', '/api/v3/home', undefined, 200, null],
    ['an unknown path', 'GET', '/api/v3/nope', undefined, 404, 'Not found: GET /api/v3/nope'],
    [
      'a known path with another method',
      'DELETE',
      '/api/v3/home',
      undefined,
      404,
      'Not found: DELETE /api/v3/home',
    ],
    [
      'a malformed JSON body',
      'POST',
      '/api/v3/echo',
      '{"a":',
      400,
      expect.stringContaining('Malformed JSON'),
    ],
  ])(
    'wraps %s with every envelope key and mirrors the HTTP status',
    async (_, method, path, body, status, error) => {
      const { res, json } = await getJson(path, {
        method,
        body,
        headers: body ? { 'Content-Type': 'application/json' } : {},
      });
      expect(res.status).toBe(status);
      expect(res.headers.get('content-type')).toMatch(/^application\/json/);
      // Comparing the full key list also catches an extra key, which toMatchObject would let
      // through.
      expect(Object.keys(json).sort()).toEqual(ENVELOPE_KEYS);
      expect(json).toMatchObject({ status, error });
    },
  );

  it('keeps serving after bad requests and a throwing handler', async () => {
    const { url, backend: live, control } = backend();
    // Fetched before the state is broken, so that the failure comes from the /users request
    // itself.
    const token = await control.token();
    // Corrupt the state so the /users handler throws.
    (live.state as { users: unknown }).users = null;
    const { res, json } = await getJson('/api/v3/users', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(500);
    expect(json).toMatchObject({ status: 500, error: 'Internal server error', data: null });
    expect(json.exceptions).toHaveLength(1);

    // A malformed body follows the 500, and the home request after it shows that neither stopped
    // the server.
    await fetch(url + '/api/v3/echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    expect((await fetch(url + '/api/v3/home')).status).toBe(200);
  });

  it('serves the seeded home page as server-driven components', async () => {
    const { json } = await getJson('/api/v3/home');
    // The stories viewer takes its stories from the home header's story row.
    expect(json.data.header).toEqual([
      expect.objectContaining({ componentType: 'horizontalScroll', layout: 'story' }),
    ]);
    // Without this an empty body would pass the loop below unchecked.
    expect(json.data.body.length).toBeGreaterThan(0);
    for (const component of json.data.body) {
      expect(component).toEqual(
        expect.objectContaining({ uuid: expect.any(String), componentType: expect.any(String) }),
      );
    }
  });
});

describe('CORS and CORP headers', () => {
  it.each([
    ['echoes the Origin', { Origin: 'http://localhost:8081' }, 'http://localhost:8081'],
    ['falls back to *', {}, '*'],
  ])('%s on every kind of reply', async (_, headers, allowOrigin) => {
    // Covers a normal reply, a 404, a route outside the API and a request for the user without a
    // token. A browser hides a reply that lacks these headers from the page, errors included.
    for (const path of [
      '/api/v3/home',
      '/api/v3/nope',
      '/manifest/ios/manifest.json',
      '/api/v3/users',
    ]) {
      const res = await fetch(backend().url + path, { headers });
      expect(res.headers.get('access-control-allow-origin')).toBe(allowOrigin);
      expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    }
  });

  it('answers a preflight with 204 and the allowed methods and headers', async () => {
    const res = await fetch(backend().apiUrl + '/users', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization, qdro-os',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Split on a bare comma, so a space after a comma in this header would fail the check; the
    // header list below tolerates spaces.
    expect(res.headers.get('access-control-allow-methods')?.split(',')).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']),
    );
    // Header names are case-insensitive, so they are lowered before comparing. Further names may
    // be allowed as well.
    const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'accept-language',
        'content-type',
        'qdro-os',
        'qdro-s2s-token',
        'cache-control',
      ]),
    );
  });
});

describe('echo', () => {
  it.each(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])('mirrors a %s request', async (method) => {
    // fetch refuses a GET with a body, so that case sends none and expects null back.
    const withBody = method !== 'GET';
    const { json } = await getJson('/api/v3/echo?page=2&tag=a&tag=b', {
      method,
      headers: { 'Qdro-OS': 'web', ...(withBody ? { 'Content-Type': 'application/json' } : {}) },
      body: withBody ? JSON.stringify({ n: 1 }) : undefined,
    });
    // A key given once stays a string, so page is '2' and not a number; the repeated tag becomes a
    // list in the order sent.
    expect(json.data).toMatchObject({
      method,
      path: '/api/v3/echo',
      query: { page: '2', tag: ['a', 'b'] },
      body: withBody ? { n: 1 } : null,
    });
    // Sent as Qdro-OS and read back in lower case, the form in which Node reports header names.
    expect(json.data.headers['qdro-os']).toBe('web');
  });
});
