/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();

/**
 * Takes paths from the server root, so API, manifest and control routes can share it. Replies of
 * any status are parsed as JSON.
 */
async function json(path: string, init?: RequestInit): Promise<{ status: number; body: any }> {
  const res = await fetch(backend().url + path, init);
  return { status: res.status, body: await res.json() };
}

const manifestOf = async (os: string) => (await json(`/manifest/${os}/manifest.json`)).body;

describe('/users', () => {
  // The headers are built by functions that receive a real token, which lets the third case send a
  // valid token without its scheme. "constructor" exists on every plain object, so a token lookup
  // that accepted inherited properties would let it through.
  it.each([
    ['no Authorization header', () => ({})],
    ['an unknown token', () => ({ Authorization: 'Bearer not-a-token' })],
    ['a token without the Bearer scheme', (t: string) => ({ Authorization: t })],
    ['an inherited property name as token', () => ({ Authorization: 'Bearer constructor' })],
  ])('answers 401 with %s', async (_, headers) => {
    const token = await backend().control.token();
    const { status, body } = await json('/api/v3/users', { headers: headers(token) });
    expect(status).toBe(401);
    expect(body).toMatchObject({ status: 401, error: 'Unauthorized', data: null });
  });

  it('returns the demo user for a token issued by the control surface', async () => {
    const token = await backend().control.token();
    const { status, body } = await json('/api/v3/users', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(status).toBe(200);
    // The sorted key list is compared exactly, so adding or dropping a user field fails here.
    expect(Object.keys(body.data).sort()).toEqual([
      'birthDate',
      'birthPlace',
      'email',
      'emailConfirmed',
      'firstName',
      'lastName',
      'phone',
      'phonePrefix',
      'promoter',
      'promoterCodeUrl',
    ]);
    expect(body.data.email).toEqual(expect.stringContaining('@'));
  });

  it('issues a different token each time', async () => {
    const { control } = backend();
    expect(await control.token()).not.toBe(await control.token());
  });
});

describe('version manifest', () => {
  it.each(['android', 'ios', 'web'])('serves the %s manifest as plain JSON', async (os) => {
    const { status, body } = await json(`/manifest/${os}/manifest.json`);
    expect(status).toBe(200);
    expect(body).toEqual({
      minimumVersion: expect.any(String),
      maintenance: false,
      systemVersion: expect.any(String),
    });
  });

  it('answers 404 for an unknown OS', async () => {
    expect((await json('/manifest/windows/manifest.json')).status).toBe(404);
  });

  it('merges a change into one OS, or into all without os', async () => {
    const { control } = backend();
    // The web manifest serves as the expected value for the other two as well, which works because
    // all three start out equal.
    const before = await manifestOf('web');
    await control.manifest({ os: 'ios', minimumVersion: '9.0.0' });
    expect(await manifestOf('ios')).toEqual({ ...before, minimumVersion: '9.0.0' });
    expect(await manifestOf('android')).toEqual(before);

    await control.manifest({ maintenance: true });
    for (const os of ['android', 'ios', 'web'])
      expect((await manifestOf(os)).maintenance).toBe(true);
    // The version set for ios earlier must survive the later change to all systems, since a change
    // is merged field by field and does not replace the manifest.
    expect((await manifestOf('ios')).minimumVersion).toBe('9.0.0');
  });

  it.each([
    ['an unknown os', { os: 'windows' }],
    ['a wrongly typed field', { maintenance: 'yes' }],
    ['an unknown field', { minVersion: '2.0.0' }],
  ])('rejects %s', async (_, change) => {
    const { status } = await json('/__control/manifest', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(change),
    });
    expect(status).toBe(400);
    // A rejected change must leave the manifest as it was; in the second case a value of "yes" may
    // not end up in maintenance.
    expect(await manifestOf('web')).toEqual(expect.objectContaining({ maintenance: false }));
  });
});

describe('reset', () => {
  // Each line before the reset disturbs a different part of the backend, and each check after it
  // looks at one of those parts.
  it('restores the seed and clears tokens, faults, latency and the log', async () => {
    const { control, backend: live, apiUrl } = backend();
    const token = await control.token();
    await control.manifest({ maintenance: true });
    await control.faults({ path: '/api/v3/home', responses: [{ status: 500 }] });
    await control.latency(5_000);
    // The live state is changed in place here, without going through a route, so the reset has to
    // bring back the home content itself.
    live.state.home.body = [];

    await control.reset();

    const started = Date.now();
    const home = await json('/api/v3/home');
    // With the latency of 5000 ms still active the request could not finish within a second.
    expect(Date.now() - started).toBeLessThan(1_000);
    expect(home.status).toBe(200);
    expect(home.body.data.body.length).toBeGreaterThan(0);
    expect((await manifestOf('web')).maintenance).toBe(false);
    expect(
      (await fetch(apiUrl + '/users', { headers: { Authorization: `Bearer ${token}` } })).status,
    ).toBe(401);
    // The log must hold just the three requests made since the reset, in order. Reading it through
    // the control surface adds no entry, and any new request placed above this check has to be
    // added to the list.
    expect((await control.requests()).map((r) => r.path)).toEqual([
      '/api/v3/home',
      '/manifest/web/manifest.json',
      '/api/v3/users',
    ]);
  });

  it('gives each reset its own copy of the seed', async () => {
    const { control, backend: live } = backend();
    const seeded = live.state.home.body[0].title;
    // Nested values are changed, so a reset that handed out the seed object itself, or a shallow
    // copy of it, would still show "changed" afterwards.
    live.state.home.body[0].title = 'changed';
    live.state.manifests.web.maintenance = true;
    await control.reset();
    expect(live.state.home.body[0].title).toBe(seeded);
    expect(live.state.manifests.web.maintenance).toBe(false);
  });
});

describe('request log', () => {
  it('records headers and body as sent, newest last, without control calls or preflights', async () => {
    const { apiUrl, control } = backend();
    await fetch(apiUrl + '/home?lang=it');
    // This OPTIONS request and the token call below must leave no trace, so two entries are
    // expected from the four calls.
    await fetch(apiUrl + '/echo', { method: 'OPTIONS' });
    await fetch(apiUrl + '/echo?x=1', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Qdro-OS': 'android',
        'Accept-Language': 'it-IT',
        Authorization: 'Bearer t',
      },
      body: JSON.stringify({ quantity: 2, seats: ['A1'] }),
    });
    await control.token();

    const log = await control.requests();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v3/home',
      'POST /api/v3/echo',
    ]);
    expect(log[0].query).toEqual({ lang: 'it' });
    expect(log[1]).toMatchObject({ query: { x: '1' }, body: { quantity: 2, seats: ['A1'] } });
    // Header names are logged in lower case although they were sent in mixed case; the values stay
    // as sent.
    expect(log[1].headers).toMatchObject({
      'qdro-os': 'android',
      'accept-language': 'it-IT',
      authorization: 'Bearer t',
    });
    // Equal times are allowed, because two requests can fall within the same millisecond.
    expect(Date.parse(log[1].at)).toBeGreaterThanOrEqual(Date.parse(log[0].at));
  });

  it('records a malformed body as its raw text', async () => {
    // The text is not valid JSON although the header claims so; the log has to keep it as a string
    // instead of dropping the entry.
    await fetch(backend().apiUrl + '/echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{oops',
    });
    expect((await backend().control.requests())[0].body).toBe('{oops');
  });

  it('keeps only the last 200 requests', async () => {
    // The requests are awaited one by one to fix their order. Of the 205 sent, numbers 0 to 4 fall
    // out, so the log runs from 5 to 204.
    for (let i = 0; i < 205; i++) await fetch(`${backend().apiUrl}/echo?i=${i}`);
    const log = await backend().control.requests();
    expect(log).toHaveLength(200);
    expect([log[0].query.i, log[199].query.i]).toEqual(['5', '204']);
  });

  it('empties on DELETE', async () => {
    await fetch(backend().apiUrl + '/home');
    // A request is logged first, so the empty list proves the clearing and not just a fresh start.
    await backend().control.clearRequests();
    expect(await backend().control.requests()).toEqual([]);
  });
});
