import type { ApiBackend } from './apiBackend';

export interface ExpectedRequest {
  method: string;
  path: string;
  query?: object;
  body?: unknown;
}

export type RequestRow = [string, () => Promise<unknown>, ExpectedRequest];

/** Each call sends exactly one request, to its path under the API base, with its body. */
export function itSendsOneRequest(backend: ApiBackend, rows: RequestRow[]): void {
  it.each(rows)('%s succeeds with one request to its path', async (_, call, expected) => {
    await call();
    const requests = await backend.requests();
    expect(requests).toHaveLength(1);
    const { method, path, query, body } = requests[0];
    expect({ method, path, query, ...(expected.body !== undefined && { body }) }).toEqual({
      query: {},
      ...expected,
      path: `/api/v3${expected.path}`,
    });
  });
}

/** [name, call with an id, path before the id, path after it] */
export type SegmentRow = [string, (id: string) => Promise<unknown>, string, string];

/** Ids from links, pushes and replies must never reshape the URL. */
export function itSendsIdsAsOneSegment(backend: ApiBackend, rows: SegmentRow[]): void {
  const hostile = ['../../users', 'a/b', 'x?admin=1', 'frag#1', 'città 1'];

  it.each(rows)(
    '%s sends any id as one segment, never a query',
    async (_, call, prefix, suffix) => {
      for (const id of hostile) await call(id).catch(() => undefined);
      const requests = await backend.requests();
      expect(requests.map((r) => [r.path, r.query])).toEqual(
        hostile.map((id) => [`/api/v3${prefix}${encodeURIComponent(id)}${suffix}`, {}]),
      );
    },
  );

  it.each(rows)('%s refuses "", "." and ".." without a request', async (_, call) => {
    for (const id of ['', '.', '..']) {
      await expect(call(id)).rejects.toThrow('Invalid path segment');
    }
    expect(await backend.requests()).toEqual([]);
  });
}

/** Resolves to the error a call rejects with; fails when it resolves. */
export const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error as { code?: string; message: string },
  );

/** [the field, the path whose reply lacks it, the call] */
export type MissingFieldRow = [string, string, () => Promise<unknown>];

export function itRejectsRepliesWithout(backend: ApiBackend, rows: MissingFieldRow[]): void {
  it.each(rows)('rejects a reply without %s', async (field, path, call) => {
    await backend().control.faults({
      path: `/api/v3${path}`,
      responses: [{ status: 200, body: { data: {} } }],
    });
    await expect(call()).rejects.toThrow(`Reply without "${field}"`);
  });
}
