/** @jest-environment node */
import { Router } from '../src/router';

/**
 * Each handler returns its own name, so the result shows which route was picked.
 */
const ok = (name: string) => () => ({ data: name });

describe('Router', () => {
  // The path ending in "featured" also fits the :id pattern. The literal route is registered
  // first, and it has to win.
  const router = new Router()
    .get('/api/v3/events/featured', ok('featured'))
    .get('/api/v3/events/:id', ok('event'))
    .post('/api/v3/events/:id/tickets/:ticketId', ok('ticket'))
    .all('/api/v3/echo', ok('echo'));

  // A trailing slash is ignored and parameters arrive decoded. "t%2F2" must be decoded after the
  // path is split, or its slash would add a segment.
  it.each([
    ['GET', '/api/v3/events/featured', 'featured', {}],
    ['GET', '/api/v3/events/abc123', 'event', { id: 'abc123' }],
    ['GET', '/api/v3/events/caf%C3%A8/', 'event', { id: 'cafè' }],
    ['POST', '/api/v3/events/e1/tickets/t%2F2', 'ticket', { id: 'e1', ticketId: 't/2' }],
    ['PATCH', '/api/v3/echo', 'echo', {}],
  ])('%s %s → %s', async (method, path, name, params) => {
    const match = router.match(method, path);
    expect(match?.params).toEqual(params);
    expect(await match?.handler({} as never)).toEqual({ data: name });
  });

  // The last path holds a broken percent escape, which makes decodeURIComponent throw; the router
  // has to answer null instead.
  it.each([
    ['GET', '/api/v3/events'],
    ['GET', '/api/v3/events/e1/tickets/t2'],
    ['POST', '/api/v3/events/abc123'],
    ['GET', '/api/v3/events/%E0%A4%A'],
  ])('does not match %s %s', (method, path) => {
    expect(router.match(method, path)).toBeNull();
  });
});
