/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();

/**
 * Parses text that starts with a brace and returns anything else as the raw string, so a fault
 * that sends HTML can be checked through the same helper.
 */
async function hit(path: string, init?: RequestInit): Promise<{ status: number; json: any }> {
  const res = await fetch(backend().url + path, init);
  const text = await res.text();
  return { status: res.status, json: text.startsWith('{') ? JSON.parse(text) : text };
}

/**
 * Measures wall-clock time. A rejection in run passes through, so callers that expect one must
 * handle it inside the callback.
 */
async function elapsed(run: () => Promise<unknown>): Promise<number> {
  const started = Date.now();
  await run();
  return Date.now() - started;
}

describe('fault queues', () => {
  it('plays 504, 504, 504 in order, then the normal route answers', async () => {
    // Four entries are queued and six requests follow: the first four use the queue up and the
    // last two reach the real route.
    await backend().control.faults({
      path: '/api/v3/home',
      responses: [
        { status: 504 },
        { status: 504 },
        { status: 504 },
        { status: 200, body: { marker: 4 } },
      ],
    });
    const seen = [];
    for (let i = 0; i < 6; i++) seen.push(await hit('/api/v3/home'));

    expect(seen.map((r) => r.status)).toEqual([504, 504, 504, 200, 200, 200]);
    // A fault without a body gets a complete error envelope built from its status.
    expect(seen[0].json).toMatchObject({ status: 504, error: 'Injected fault 504', data: null });
    // A scripted body with no envelope keys is wrapped as data, also for status 200.
    expect(seen[3].json.data).toEqual({ marker: 4 });
    expect(seen[4].json.data.body).toEqual(expect.any(Array));
  });

  it('ignores the query string when matching and counts faulted requests in the log', async () => {
    await backend().control.faults({ path: '/api/v3/home', responses: [{ status: 503 }] });
    expect((await hit('/api/v3/home?page=1')).status).toBe(503);
    // The logged path has no query string either, and the control call that queued the fault is
    // not in the log.
    expect((await backend().control.requests()).map((r) => r.path)).toEqual(['/api/v3/home']);
  });

  // The shape of the body decides what is sent. In the KO case the body's own status wins over 502
  // inside the envelope, while the HTTP status stays 502.
  it.each([
    [
      'no body',
      undefined,
      { status: 502, error: 'Injected fault 502', data: null, metadata: null, exceptions: null },
    ],
    [
      'a plain object, as data',
      { reason: 'x' },
      { status: 502, data: { reason: 'x' }, error: null },
    ],
    [
      'an envelope, completed',
      { error: 'Gateway', exceptions: ['e'] },
      { status: 502, data: null, error: 'Gateway', exceptions: ['e'] },
    ],
    ['an envelope with its own status', { status: 'KO' }, { status: 'KO', error: null }],
    ['a string, as is', '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
  ])('sends %s', async (_, body, expected) => {
    await backend().control.faults({ path: '/api/v3/home', responses: [{ status: 502, body }] });
    const { status, json } = await hit('/api/v3/home');
    expect(status).toBe(502);
    // A string must match exactly; an object needs just the listed keys, as the rest of the
    // envelope is filled in.
    expect(json).toEqual(
      typeof expected === 'string' ? expected : expect.objectContaining(expected),
    );
  });

  // The plan lists requests in order with the status expected for each. In the first case the GET
  // between the POSTs must not use up an entry, so the second POST still gets 500 and the third
  // finds the queue empty.
  it.each([
    [
      'matches only its method',
      { method: 'post' },
      [
        ['POST', 500],
        ['GET', 200],
        ['POST', 500],
        ['POST', 200],
      ],
    ],
    [
      'matches any method without one',
      {},
      [
        ['GET', 500],
        ['DELETE', 500],
        ['POST', 200],
      ],
    ],
  ])('%s', async (_, extra, plan) => {
    await backend().control.faults({
      path: '/api/v3/echo',
      ...extra,
      responses: [{ status: 500 }, { status: 500 }],
    });
    for (const [method, expected] of plan) {
      // The method is part of the compared pair so that a failure shows which request went wrong.
      expect([method, (await hit('/api/v3/echo', { method: method as string })).status]).toEqual([
        method,
        expected,
      ]);
    }
  });

  it.each([
    ['/api/v3/events/*', '/api/v3/events/abc123/tickets', true],
    ['/api/v3/events/*', '/api/v3/events/', true],
    ['/api/v3/events/*', '/api/v3/events', false],
    ['/api/v3/*', '/manifest/web/manifest.json', false],
    ['/api/v3/home', '/api/v3/home/extra', false],
    ['*', '/manifest/web/manifest.json', true],
  ])('pattern %s on %s matches: %s', async (pattern, path, matches) => {
    await backend().control.faults({ path: pattern, responses: [{ status: 418 }] });
    // 418 marks an injected reply, so the check holds whether the real answer to the path is a
    // success or a 404.
    expect((await hit(path)).status === 418).toBe(matches);
  });

  it('serves the first queue with entries left, then the next', async () => {
    const { control } = backend();
    // Both queues match the path. The exact one gives its single 501, the wildcard one then gives
    // 502 and 503, and the fourth request reaches the route.
    await control.faults({ path: '/api/v3/home', responses: [{ status: 501 }] });
    await control.faults({ path: '/api/v3/*', responses: [{ status: 502 }, { status: 503 }] });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await hit('/api/v3/home')).status);
    expect(statuses).toEqual([501, 502, 503, 200]);
  });

  it('clears all queues on DELETE', async () => {
    await backend().control.faults({ path: '*', responses: [{ status: 500 }] });
    await backend().control.clearFaults();
    expect((await hit('/api/v3/home')).status).toBe(200);
  });

  // Each spec breaks one rule, and all must be refused before anything is queued.
  it.each([
    ['no path', { responses: [{ status: 500 }] }],
    ['a relative path', { path: 'api/v3/home', responses: [{ status: 500 }] }],
    ['no responses', { path: '/x', responses: [] }],
    ['a response without status', { path: '/x', responses: [{ body: {} }] }],
    ['a negative delay', { path: '/x', responses: [{ status: 500, delayMs: -1 }] }],
  ])('rejects a spec with %s', async (_, spec) => {
    const res = await fetch(backend().url + '/__control/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(spec),
    });
    expect(res.status).toBe(400);
  });

  it('never applies to the control surface', async () => {
    // With every path set to drop, the control call must still get through. The empty log also
    // shows that control calls are not recorded.
    await backend().control.faults({ path: '*', responses: [{ drop: true }] });
    await expect(backend().control.requests()).resolves.toEqual([]);
  });
});

describe('dropped connections and delays', () => {
  it('drops the connection, then serves normally', async () => {
    await backend().control.faults({ path: '/api/v3/home', responses: [{ drop: true }] });
    // A dropped connection gives no status to read; fetch rejects instead.
    await expect(fetch(backend().apiUrl + '/home')).rejects.toThrow();
    expect((await hit('/api/v3/home')).status).toBe(200);
  });

  it('drops only after delayMs', async () => {
    await backend().control.faults({
      path: '/api/v3/home',
      responses: [{ drop: true, delayMs: 150 }],
    });
    const ms = await elapsed(() => expect(fetch(backend().apiUrl + '/home')).rejects.toThrow());
    // The bound is 10 ms under the delay to allow for timer rounding; the other timing checks
    // leave the same margin.
    expect(ms).toBeGreaterThanOrEqual(140);
  });

  it('holds a scripted slow reply long enough for the client to time out', async () => {
    await backend().control.faults({
      path: '/api/v3/home',
      responses: [{ status: 200, delayMs: 30_000 }],
    });
    // The client gives up after 100 ms, far short of the 30 seconds scripted.
    await expect(
      fetch(backend().apiUrl + '/home', { signal: AbortSignal.timeout(100) }),
    ).rejects.toThrow();
    // The queue entry is used up even though the client gave up.
    expect((await hit('/api/v3/home')).json.data.body).toEqual(expect.any(Array));
  });

  it('delays every non-control reply by the configured latency, until reset', async () => {
    const { control } = backend();
    await control.latency(150);
    expect(await elapsed(() => hit('/api/v3/home'))).toBeGreaterThanOrEqual(140);
    // An unknown path is delayed just like a known one.
    expect(await elapsed(() => hit('/api/v3/nope'))).toBeGreaterThanOrEqual(140);
    expect(await elapsed(() => control.requests())).toBeLessThan(100);
    await control.reset();
    // Reset must clear the latency too, or later requests would stay slow.
    expect(await elapsed(() => hit('/api/v3/home'))).toBeLessThan(100);
  });

  it('adds a fault delay on top of the latency', async () => {
    await backend().control.latency(100);
    await backend().control.faults({
      path: '/api/v3/home',
      responses: [{ status: 500, delayMs: 100 }],
    });
    // The two delays add up to 200 ms; either one alone would end near 100 and miss the bound.
    expect(await elapsed(() => hit('/api/v3/home'))).toBeGreaterThanOrEqual(190);
  });
});
