/** @jest-environment node */
import { AppEventNames, AppEvents, type ToastPayload } from '@/core/events';
import { createAppStore } from '@/core/state/store';

import { TransactionsActions, TransactionsSelectors } from './transactionsSlice';
import { setupApiBackend } from '../../../../test/apiBackend';

// Jest hoists this call above the imports, so modules that load expo-constants while the store is
// built already get this config.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();
const DEMO = 'giulia.rossi@example.it';
const PATH = '/api/v3/users/payments';
/**
 * Has to be the backend's live list, not a copy: the sync test adds a purchase to it and expects
 * the next replies to contain it.
 */
const payments = () => backend().backend.state.account.payments[DEMO];

/**
 * Page numbers in the order they were requested, counted since the last clearRequests; a repeated
 * page shows up twice.
 */
const pagesAsked = async () =>
  (await backend.requests()).filter((r) => r.path === PATH).map((r) => Number(r.query.page));
const slice = (store: ReturnType<typeof createAppStore>) => store.getState().profile.transactions;
const storedIds = (store: ReturnType<typeof createAppStore>) =>
  slice(store).transactions.map((t) => t.id);

/** A store holding the demo user's first pages (all three by default). */
async function loadedStore(pages = 3) {
  const store = createAppStore();
  // One at a time, because fetch works out its page from the stored `currentPage`: 0 asks page 1,
  // 1 asks page 2.
  for (let i = 0; i < pages; i += 1) await store.dispatch(TransactionsActions.fetch({}));
  // Forgets the loading requests, so that pagesAsked lists only what the test itself caused.
  await backend().control.clearRequests();
  return store;
}

/**
 * Canned reply in the backend's envelope. Its purchases are copies of the first seeded one under
 * new ids, so a list of ids tells which reply was stored.
 */
const page = (ids: number[], currentPage: number, hasMorePages: boolean, delayMs = 0) => ({
  status: 200,
  delayMs,
  body: {
    data: { payments: ids.map((id) => ({ ...payments()[0], id })) },
    metadata: { currentPage, hasMorePages },
    status: 200,
  },
});

describe('transactions fetch', () => {
  it('pages from 1, appends, and asks nothing once the last page is in', async () => {
    const store = createAppStore();
    await store.dispatch(TransactionsActions.fetch({}));
    expect(slice(store)).toMatchObject({ currentPage: 1, hasMorePages: true, fetching: false });
    await store.dispatch(TransactionsActions.fetch({}));
    await store.dispatch(TransactionsActions.fetch({}));
    // Here `hasMorePages` is false and `currentPage` is 3, so the thunk returns null before any
    // request.
    await store.dispatch(TransactionsActions.fetch({}));
    expect(await pagesAsked()).toEqual([1, 2, 3]);
    expect(storedIds(store)).toEqual(payments().map((p) => p.id));
    expect(slice(store)).toMatchObject({ currentPage: 3, hasMorePages: false, fetching: false });
  });

  it('a refresh empties the list before its request and asks page 1', async () => {
    const store = await loadedStore();
    // Holds the reply back, so the state can be looked at while the request is still open.
    await backend().control.latency(100);
    const running = store.dispatch(TransactionsActions.fetch({ reset: true }));
    // The full list had no more pages, which normally stops a fetch; the request goes out because
    // `currentPage` is already 0 when the thunk checks it.
    expect(slice(store)).toMatchObject({ transactions: [], currentPage: 0, fetching: true });
    await running;
    expect(await pagesAsked()).toEqual([1]);
    expect(storedIds(store)).toHaveLength(10);
  });

  it('lists only the shown statuses, and logout empties the slice', async () => {
    const store = await loadedStore();
    const listed = TransactionsSelectors.getTransactions(store.getState());
    // One matching status is enough to satisfy arrayContaining, so the negation demands that no
    // listed purchase is initialized or expired.
    expect(listed.map((t) => t.status)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(initialized|expired)$/)]),
    );
    // Proves that the seeded data has hidden purchases; without them the check above would pass
    // even with no filter.
    expect(listed.length).toBeLessThan(storedIds(store).length);
    store.dispatch(TransactionsActions.reset());
    // Compares the whole slice, so a field added with a defined initial value has to be added here
    // too.
    expect(slice(store)).toEqual({
      currentPage: 0,
      fetching: false,
      hasMorePages: false,
      syncing: false,
      transactions: [],
      requests: {},
    });
  });

  it.each([
    ['a 500', [{ status: 500, body: { error: 'Boom', status: 500 } }]],
    ['four 504s (past the retries)', Array.from({ length: 4 }, () => ({ status: 504 }))],
  ])('%s keeps the list, clears fetching and shows the error', async (_, responses) => {
    // Two of the three pages, so there is still one to ask for; with all three the fetch would
    // return before reaching the faults.
    const store = await loadedStore(2);
    const before = storedIds(store);
    const toasts: ToastPayload[] = [];
    // Registered before the dispatch, since the toast is emitted while the fetch fails, and
    // removed afterwards so that it collects nothing from later tests.
    const sub = AppEvents.addListener(AppEventNames.toasterShowError, (t: ToastPayload) =>
      toasts.push(t),
    );
    await backend().control.faults({ path: PATH, responses });
    await store.dispatch(TransactionsActions.fetch({}));
    sub.remove();
    expect(slice(store).fetching).toBe(false);
    expect(storedIds(store)).toEqual(before);
    // The four 504s are attempts of one fetch and must give a single message.
    expect(toasts).toHaveLength(1);
  });
});

describe('transactions sync', () => {
  it('re-reads pages 1 to N one after another, each applied before the next is asked', async () => {
    const store = await loadedStore();
    // Goes in at the head, so the others move one slot on and purchases cross the page boundaries
    // while the sync re-reads them.
    payments().unshift({ ...payments()[0], id: 1 });
    // Starts with the page number from before the sync, which is the leading 3 in the expected [3,
    // 1, 2, 3].
    const applied: number[] = [slice(store).currentPage];
    const unsubscribe = store.subscribe(() => {
      const { currentPage } = slice(store);
      // Subscribers run for other changes of the store too, so only a changed page number is
      // recorded. Storing all the pages in one go at the end would leave just [3].
      if (applied.at(-1) !== currentPage) applied.push(currentPage);
    });
    await store.dispatch(TransactionsActions.sync());
    unsubscribe();
    expect(await pagesAsked()).toEqual([1, 2, 3]);
    expect(applied).toEqual([3, 1, 2, 3]);
    expect(storedIds(store)).toEqual(payments().map((p) => p.id));
    expect(slice(store).syncing).toBe(false);
  });

  it('from the empty state asks page 1 only', async () => {
    const store = createAppStore();
    // `currentPage` is 0 here, and Math.max(1, 0) still gives one page to read.
    await store.dispatch(TransactionsActions.sync());
    expect(await pagesAsked()).toEqual([1]);
    expect(storedIds(store)).toHaveLength(10);
  });

  it('a second sync asks nothing and leaves syncing to the first', async () => {
    const store = await loadedStore();
    // Keeps the first sync waiting for its replies while the second starts and finishes.
    await backend().control.latency(80);
    const first = store.dispatch(TransactionsActions.sync());
    await store.dispatch(TransactionsActions.sync());
    // The second sync has already settled, so its end must not clear a flag that belongs to the
    // first.
    expect(slice(store).syncing).toBe(true);
    await first;
    expect(slice(store).syncing).toBe(false);
    expect(await pagesAsked()).toEqual([1, 2, 3]);
  });

  it('a refresh during a sync ends it: its later replies are dropped', async () => {
    const store = await loadedStore();
    // Replies are used up in order: the slow one answers page 1 of the sync, the quick one the
    // refresh.
    await backend().control.faults({
      path: PATH,
      responses: [page([501, 502], 1, false, 200), page([601, 602, 603], 1, false)],
    });
    const syncing = store.dispatch(TransactionsActions.sync());
    // Long enough for the sync's request to take the first reply, and shorter than that reply's
    // 200 ms delay, so the refresh starts while the sync is still waiting.
    await new Promise((r) => setTimeout(r, 50));
    await store.dispatch(TransactionsActions.fetch({ reset: true }));
    // Checked before the sync's own promise settles: the refresh has already ended it.
    expect(slice(store).syncing).toBe(false);
    await syncing;
    expect(storedIds(store)).toEqual([601, 602, 603]);
    // One page 1 from the sync and one from the refresh. The sync finds itself no longer live
    // after its late reply and does not go on to page 2.
    expect(await pagesAsked()).toEqual([1, 1]);
  });

  it('a page without metadata ends the sync as failed, the pages before it kept', async () => {
    const store = await loadedStore();
    const before = storedIds(store);
    // The first reply holds ten purchases, a full page, so it replaces slots 0 to 9 and leaves the
    // older ones from slot 10 on. The second makes the thunk throw at page 2.
    await backend().control.faults({
      path: PATH,
      responses: [
        page([901, 902, 903, 904, 905, 906, 907, 908, 909, 910], 1, true),
        { status: 200, body: { data: { payments: [] }, metadata: null, status: 200 } },
      ],
    });
    const result = await store.dispatch(TransactionsActions.sync());
    // An async thunk turns the throw into a rejected action, so the awaited dispatch resolves and
    // the failure is read from its type.
    expect(result.type).toBe('profile/transactions/sync/rejected');
    expect(storedIds(store)).toEqual([
      901,
      902,
      903,
      904,
      905,
      906,
      907,
      908,
      909,
      910,
      ...before.slice(10),
    ]);
    expect(slice(store).syncing).toBe(false);
  });
});
