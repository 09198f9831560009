/** @jest-environment node */
import { HistoryActions } from '@/core/state';
import { createAppStore } from '@/core/state/store';

import { BackendControlledActions, BackendControlledSelectors } from './backendControlledSlice';
import { PagePaths } from './pagePaths';
import { computeIsFree } from './prices';
import { setupApiBackend } from '../../../../test/apiBackend';

const backend = setupApiBackend({ signedIn: false });

/**
 * Narrows the backend's request log to event and venue pages, so a `/home` fetch or a call to
 * another endpoint does not change the counts the tests compare.
 */
const pageRequests = async () =>
  (await backend.requests()).filter(
    (r) => r.path.startsWith('/api/v3/events') || r.path.startsWith('/api/v3/venue'),
  );

// The visit is written after the page has drawn, once the fetch has ended.
const visitOf = (store: ReturnType<typeof createAppStore>, path: string, after = 0) =>
  new Promise<number>((resolve) => {
    // Accepts only a visit larger than `after`. Passing the first visit as `after` therefore skips
    // the value already stored and waits for the next one.
    const check = () => {
      const visit = store.getState().history.visitedEvents[path];
      if (visit === undefined || visit <= after) return false;
      unsubscribe();
      resolve(visit);
      return true;
    };
    // Subscribing comes before the direct call because `check` uses `unsubscribe`, which must be
    // assigned by then. The direct call covers a visit that is already in the store, for which no
    // further state change may come.
    const unsubscribe = store.subscribe(check);
    check();
  });

/**
 * The promise resolves with the final action even when the fetch fails, so tests read
 * `meta.requestStatus` instead of catching an error.
 */
const get = (store: ReturnType<typeof createAppStore>, path: string, refresh?: boolean) =>
  store.dispatch(BackendControlledActions.getComponents({ path, refresh, showErrors: false }));

describe('backendController/components/get', () => {
  it('fetches a page once, then serves it from the store and still records the visit', async () => {
    const store = createAppStore();
    await get(store, '/events/abc123');
    expect(store.getState().backendControlled.fetching).toBe(false);
    const firstVisit = await visitOf(store, '/events/abc123');

    // Leaves a gap between the two visits: `visitOf` waits for a strictly larger number, so an
    // equal one would keep it waiting.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await get(store, '/events/abc123');
    expect(await pageRequests()).toHaveLength(1);
    expect(await visitOf(store, '/events/abc123', firstVisit)).toBeGreaterThan(firstVisit);
    expect(store.getState().backendControlled.fetching).toBe(false);
  });

  it('deletes the page at once on refresh and stores the new one', async () => {
    const store = createAppStore();
    await get(store, '/events/abc123');
    // Not awaited on purpose: the next checks look at the state right after the dispatch, when the
    // old page is already gone and the new one has not arrived.
    const pending = get(store, '/events/abc123', true);
    expect(
      BackendControlledSelectors.getState(store.getState()).components['/events/abc123'],
    ).toBeUndefined();
    expect(store.getState().backendControlled.fetching).toBe(true);
    await pending;
    expect(
      store.getState().backendControlled.components['/events/abc123']?.body.length,
    ).toBeGreaterThan(0);
    expect(await pageRequests()).toHaveLength(2);
  });

  it('puts the old page back when a refresh fails', async () => {
    const store = createAppStore();
    await get(store, '/events/abc123');
    const before = store.getState().backendControlled.components['/events/abc123'];
    // Set up after the first load, so the 500 meets the refresh and there is an old page to put
    // back.
    await backend().control.faults({ path: '/api/v3/events/abc123', responses: [{ status: 500 }] });

    const result = await get(store, '/events/abc123', true);
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().backendControlled.components['/events/abc123']).toEqual(before);
    expect(store.getState().backendControlled.fetching).toBe(false);
  });

  it('hands the 301 back without storing a page or a visit', async () => {
    const store = createAppStore();
    const result = await get(store, '/events/mno345');
    expect(result.payload).toEqual({ status: 301, codeUrl: 'mno345' });
    expect(store.getState().backendControlled.components).toEqual({});
    expect(store.getState().history.visitedEvents).toEqual({});
  });

  it.each([
    ['free01', true],
    ['abc123', false],
    ['map01', false],
    ['nan01', false],
    ['noticket01', undefined],
  ])('gives %s isFree %s', async (code, isFree) => {
    const store = createAppStore();
    await get(store, `/events/${code}`);
    // `toEqual` treats an undefined key as absent, so for `noticket01` an empty object passes too,
    // but a page without any `eventProps` would fail.
    expect(store.getState().backendControlled.components[`/events/${code}`]?.eventProps).toEqual({
      isFree,
    });
  });

  it.each(['/home', '/venue/301'])('gives %s no eventProps and no visit', async (path) => {
    const store = createAppStore();
    // The spy still calls the real action, so visits are written as usual while the calls are
    // counted.
    const add = jest.spyOn(HistoryActions, 'add');
    await get(store, path);
    expect(store.getState().backendControlled.components[path]?.eventProps).toBeUndefined();
    // Visits are written in turn: once an event page's is in, one for this page would be too.
    await get(store, '/events/abc123');
    await visitOf(store, '/events/abc123');
    expect(Object.keys(store.getState().history.visitedEvents)).toEqual(['/events/abc123']);
    // The single call belongs to `/events/abc123`; a visit added for the page under test would
    // make it two.
    expect(add).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('keeps fetching true until the last of two overlapping calls ends', async () => {
    const store = createAppStore();
    // The 300 ms delay keeps the event fetch open while the venue fetch starts and ends, so the
    // flag is read with exactly one of the two still running.
    await backend().control.faults({
      path: '/api/v3/events/abc123',
      responses: [{ status: 200, delayMs: 300, body: { body: [] } }],
    });
    const slow = get(store, '/events/abc123');
    await get(store, '/venue/301');
    expect(store.getState().backendControlled.fetching).toBe(true);
    await slow;
    expect(store.getState().backendControlled.fetching).toBe(false);
  });

  it('merges event props from renderers into the stored page', async () => {
    const store = createAppStore();
    await get(store, '/events/abc123');
    const path = '/events/abc123';
    // Name and price arrive in separate updates, and the final check expects both next to the
    // `isFree` set by the fetch. An update must therefore merge into the stored props, not replace
    // them.
    store.dispatch(
      BackendControlledActions.updateEventProps({ apiPath: path, eventProps: { name: 'N' } }),
    );
    const startingPrice = { amount: 100, symbol: '€', currency: 'EUR' };
    store.dispatch(
      BackendControlledActions.updateEventProps({ apiPath: path, eventProps: { startingPrice } }),
    );
    // An update for a path with no stored page must be ignored; creating an entry here would leave
    // a page without a body.
    store.dispatch(
      BackendControlledActions.updateEventProps({ apiPath: '/none', eventProps: { name: 'x' } }),
    );
    expect(store.getState().backendControlled.components[path]?.eventProps).toEqual({
      isFree: false,
      name: 'N',
      startingPrice,
    });
    expect(store.getState().backendControlled.components['/none']).toBeUndefined();
  });

  it('fetches a code with a blank once, encoded', async () => {
    const store = createAppStore();
    // The cast is needed because `PagePaths.event` gives undefined for an id it refuses; this id
    // is accepted and becomes `/events/con%20spazio`.
    const path = PagePaths.event('con spazio') as string;
    await get(store, path);
    // Encoding the path a second time would show up here as `con%2520spazio`.
    expect((await pageRequests()).map((r) => r.path)).toEqual(['/api/v3/events/con%20spazio']);
    expect(PagePaths.eventCode(path)).toBe('con spazio');
  });
});

describe('PagePaths', () => {
  // An undefined id is turned away before encoding, while the texts go through
  // `Strings.encodePathSegment`, where a throw is turned into undefined.
  it.each(['', '.', '..', undefined])('refuses the id %p', (id) => {
    expect(PagePaths.event(id)).toBeUndefined();
    expect(PagePaths.venue(id)).toBeUndefined();
  });

  it('keeps a slash inside one segment', () => {
    // The slash becomes `%2F` and the question mark `%3F`, so neither can split the path or start
    // a query. `eventCode` cuts after `/events/` first and decodes afterwards, which brings
    // `a/b?c` back whole.
    expect(PagePaths.event('a/b?c')).toBe('/events/a%2Fb%3Fc');
    expect(PagePaths.eventCode('/events/a%2Fb%3Fc')).toBe('a/b?c');
  });
});

describe('computeIsFree', () => {
  // Builds the smallest page `computeIsFree` can judge: one `eventTicket` block, with `map` left
  // undefined unless a case sets it.
  const page = (list: unknown[], map?: object) => ({
    body: [{ uuid: 't', componentType: 'eventTicket', list, map }],
  });
  // Row by row: 0 is not above zero, so free; the text '1500' reads as 1500, so priced; a map
  // decides before any price is read; 'abc' has no readable amount and counts as priced; an empty
  // list is free because `every` is true when there is nothing to test.
  it.each([
    [[{ price: { amount: 0 } }], undefined, true],
    [[{ price: { amount: '1500' } }], undefined, false],
    [[{ price: { amount: 0 } }], { mapId: 1 }, false],
    [[{ price: { amount: 'abc' } }], undefined, false],
    [[], undefined, true],
  ])('%j with map %j gives %s', (list, map, free) => {
    expect(computeIsFree(page(list as never[], map) as never)).toBe(free);
  });
  it('leaves it absent without an eventTicket', () => {
    expect(computeIsFree({ body: [] })).toBeUndefined();
  });
});
