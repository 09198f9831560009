/** @jest-environment node */
import { isAnyOf } from '@reduxjs/toolkit';

import { AppEventNames, AppEvents, ToasterEvents, type ToastPayload } from '@/core/events';
import { abortController, HttpRequest } from '@/core/network';
import { apiClient } from '@/core/network/apiClient';
import { Devices } from '@/core/platform/devices';
import { addAppListener, AppActions, appInitialState, type UserInfos } from '@/core/state';
import { createAppStore } from '@/core/state/store';
import { AppStorage } from '@/core/storage';

import { WalletActions } from './walletSlice';
import type { WalletTicket } from './walletTypes';
import { setupTestBackend } from '../../../../test/devBackend';
import { userTicket, walletEntry } from '../../../../test/fixtures/wallet';
import { WalletController } from '../storage/WalletController';

// Jest's Babel transform hoists this call above the imports, so a module that reads
// `expo-constants` while it loads already gets this object. `__esModule` makes a default import
// resolve to the `default` key instead of the whole object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupTestBackend();
const DEMO = 'giulia.rossi@example.it';
/**
 * Reads the backend's live array on each call. Changing an entry, or assigning a new array to
 * `wallets[DEMO]`, changes what later requests are served as well as what later calls here return,
 * so an expectation that needs the old value must capture it first.
 */
const demoWallet = () => backend().backend.state.account.wallets[DEMO];
const demoUser = { email: DEMO, firstName: 'Giulia', lastName: 'Rossi' } as UserInfos;
/**
 * The list of pages lives at this path, and the tickets of one event at the same path followed by
 * `/` and its `codeUrl`. Telling the two apart therefore takes an exact match or a trailing slash.
 */
const PAGES_PATH = '/api/v3/users/wallet/events';

beforeAll(() => {
  apiClient.defaults.baseURL = backend().apiUrl;
  Devices.override({ osName: 'android', osVersion: '34', appVersion: '3.0.0' });
  HttpRequest.init({ deviceId: 'device-1' });
});
afterAll(() => Devices.override(null));

// The stored rows live outside the Redux store, so the fresh store that each test builds does not
// clear them. Without the delete, rows written by one test would show up in the counts and ghost
// checks of the next.
beforeEach(async () => {
  abortController.renew();
  await AppStorage.setToken(await backend().control.token());
  await WalletController.deleteTickets();
});

/** A real store with a signed-in user, counting the per-event fetches so tests can await them. */
function setup({ user = demoUser as UserInfos | null } = {}) {
  // Importing `walletSlice` has already injected the wallet reducer, so the store has a `wallet`
  // branch although only `app` is preloaded here; that branch starts from the slice's own initial
  // state.
  const store = createAppStore({
    app: {
      ...appInitialState,
      netInfo: { offline: false },
      user: { ...appInitialState.user, infos: user },
    },
  });
  const { syncEventUserTickets, syncPageUserTickets } = WalletActions;
  const pending = isAnyOf(syncEventUserTickets.pending, syncPageUserTickets.pending);
  const settledOne = isAnyOf(
    syncEventUserTickets.fulfilled,
    syncEventUserTickets.rejected,
    syncPageUserTickets.fulfilled,
    syncPageUserTickets.rejected,
  );
  // Goes up by one for each pending fetch and down by one when a fetch is fulfilled or rejected.
  // With two pages under way it runs 0, 1, 2, then 1 when the first ends, which releases nobody,
  // and 0 when the second ends, which releases the waiters.
  let inFlight = 0;
  const idle: (() => void)[] = [];
  store.dispatch(
    addAppListener({
      matcher: isAnyOf(pending, settledOne),
      effect: (action) => {
        inFlight += pending(action) ? 1 : -1;
        // `splice(0)` empties the list while handing it over, so a waiter is resolved once and a
        // later return to zero starts with a new list.
        if (inFlight === 0) idle.splice(0).forEach((resolve) => resolve());
      },
    }),
  );
  const wallet = () => store.getState().wallet;
  // Resolves at once when nothing is in flight, so it has to be called after the fetches have
  // started. The tests await the sync first and only then this, because the per-event lists may
  // still be arriving when the sync ends.
  const settled = () =>
    inFlight === 0 ? Promise.resolve() : new Promise<void>((resolve) => idle.push(resolve));
  // Gives `undefined` while no list has been merged or loaded, and `[]` for a wallet known to be
  // empty; the tests rely on that difference.
  const ids = () => wallet().tickets?.map(({ event }) => event.id);
  return { store, wallet, settled, ids };
}

/**
 * Matches by prefix: `PAGES_PATH` alone returns both the page requests and the per-event ones,
 * while `PAGES_PATH` with a trailing slash returns only the per-event ones. The query is a
 * separate field and plays no part in the match.
 */
const requestsTo = async (prefix: string) =>
  (await backend().control.requests()).filter(({ path }) => path.startsWith(prefix));
/**
 * The comparator matters: the default sort compares numbers as text and would put 1000 before 998.
 * Expectations have to be in ascending order too, whatever order the wallet lists its events in.
 */
const storedIds = async () =>
  (await WalletController.getTickets()).map(({ _id }) => _id!).sort((a, b) => a - b);
const storedCodes = async () =>
  (await WalletController.getEventUserTickets()).map(({ codeUrl }) => codeUrl).sort();

/**
 * Collects error toasts from the moment of the call until `remove`. Errors of per-event fetches
 * can come after the sync itself has ended, so a test that counts those must await `settled()`
 * before it calls `remove`.
 */
const errorToasts = () => {
  const toasts: ToastPayload[] = [];
  const sub = AppEvents.addListener(
    ToasterEvents.showTop(AppEventNames.toasterShowError),
    (toast) => toasts.push(toast),
  );
  return { toasts, remove: () => sub.remove() };
};

type Listed = ReturnType<typeof demoWallet>[number];
/**
 * Spells out the key format expected in `ticketsSynced`: id 998 with code `event-998` gives
 * `998__event-998`. It does not call `walletEventKey`, so a change of format there fails the
 * comparisons that use this.
 */
const keyOf = ({ event }: Listed) => `${event.id}__${event.codeUrl}`;
const idOf = ({ event }: Listed) => event.id;
/**
 * Three entries are exactly one page at the size the sync asks for, so a second page taken from
 * the backend carries on with the fourth entry without a gap or an overlap.
 */
const firstEntries = () => demoWallet().slice(0, 3);

/** The backend's own page 1, served as a fault so that the next page can fail. */
const firstPage = () => ({
  status: 200,
  body: {
    data: {
      walletList: firstEntries().map(({ event, location, userTickets }) => ({
        event,
        location,
        userTicketsNumber: userTickets.length,
      })),
    },
    metadata: { page: 1, hasMorePages: true },
  },
});

describe('wallet/sync', () => {
  it('syncs every page of 3 in order, then each event tickets into the slice and the database', async () => {
    const { store, wallet, settled, ids } = setup();
    const backendIds = demoWallet().map(idOf);

    const done = store.dispatch(WalletActions.sync({ ignoreErrorCodes: [401] }));
    // No await stands between the dispatch and this check, so `syncing` must be raised before the
    // thunk first yields. That is what lets a second sync dispatched right afterwards see that one
    // is running.
    expect(wallet().syncing).toBe(true);
    expect((await done).meta.requestStatus).toBe('fulfilled');

    expect(wallet()).toMatchObject({ syncing: false, syncCompleted: true });
    expect(ids()).toEqual(backendIds);
    expect(wallet().ticketsSynced).toEqual(demoWallet().map(keyOf));

    await settled();
    const requests = await requestsTo(PAGES_PATH);
    // Thirty events at three per page make ten requests, with the page numbers sent as strings
    // from '1' to '10'. Page 10 is full, yet no page 11 is asked for: the end comes from
    // `hasMorePages`, not from a short page.
    expect(requests.filter(({ path }) => path === PAGES_PATH).map(({ query }) => query)).toEqual(
      Array.from({ length: 10 }, (_, i) => ({ page: String(i + 1), size: '3' })),
    );
    expect(requests.filter(({ path }) => path !== PAGES_PATH)).toHaveLength(30);
    const first = demoWallet()[0];
    expect(wallet().userTickets[first.event.codeUrl]).toEqual(first.userTickets);
    expect(Object.keys(wallet().userTickets)).toHaveLength(30);
    expect(await storedIds()).toEqual(backendIds);
    expect(await storedCodes()).toHaveLength(30);
  });

  it.each([
    ['no user is signed in', { user: null }, false],
    ['a sync is running', {}, true],
  ])('changes nothing and asks nothing while %s', async (_, options, running) => {
    const { store, wallet, settled } = setup(options);
    // Left unawaited on purpose of the case: the snapshot on the next line must be taken after the
    // first sync has raised `syncing` and before its first reply changes the slice.
    const first = running ? store.dispatch(WalletActions.sync()) : undefined;
    const before = wallet();

    await store.dispatch(WalletActions.sync());
    // Compares identity, not content. Immer returns the same object only when a reducer changed
    // nothing, so even an entry added to `requests` by the skipped sync would fail here.
    expect(wallet()).toBe(before);

    await first;
    await settled();
    const firstPages = (await requestsTo(PAGES_PATH)).filter(({ query }) => query.page === '1');
    expect(firstPages).toHaveLength(running ? 1 : 0);
  });

  it('keeps what it merged and stored before a failing page, and clears syncing', async () => {
    // Faulted responses are used up in order, one per request to the path. Page 1 has to be
    // supplied as well, or the 500 would hit the first request and nothing would have been merged
    // before the failure.
    await backend().control.faults({
      path: PAGES_PATH,
      responses: [firstPage(), { status: 500, body: { error: 'Wallet offline' } }],
    });
    const { store, wallet, settled, ids } = setup();
    const { toasts, remove } = errorToasts();

    const result = await store.dispatch(WalletActions.sync({ ignoreErrorCodes: [401] }));
    remove();
    await settled();

    expect(result.meta.requestStatus).toBe('rejected');
    expect(toasts.map(({ description }) => description)).toEqual(['Wallet offline']);
    // `syncCompleted` is set only when the page without a successor is merged, so a sync that
    // breaks off earlier leaves it false even though page 1 stays in `tickets` and
    // `ticketsSynced`.
    expect(wallet()).toMatchObject({ syncing: false, syncCompleted: false });
    expect(ids()).toEqual(firstEntries().map(idOf));
    expect(wallet().ticketsSynced).toEqual(firstEntries().map(keyOf));
    expect(await storedIds()).toEqual(firstEntries().map(idOf));
  });

  it('stays silent on a 401 that the root stack ignores', async () => {
    await backend().control.faults({
      path: PAGES_PATH,
      responses: [firstPage(), { status: 401 }],
    });
    const { store, wallet, settled } = setup();
    const { toasts, remove } = errorToasts();

    const result = await store.dispatch(WalletActions.sync({ ignoreErrorCodes: [401] }));
    await settled();
    // Removed only after `settled()`, so the empty list of toasts covers the per-event fetches of
    // page 1 as well as the ignored 401.
    remove();

    expect(result.meta.requestStatus).toBe('rejected');
    expect(toasts).toEqual([]);
    expect(wallet().syncing).toBe(false);
  });

  it.each([
    ['a middle page', 4, 3],
    // The last page's lists are asked for beside its store: their replies are dropped.
    ['the last page', 7, 9],
  ])(
    'stops at %s it cannot store, after merging it, and stores or shows none of its events',
    async (_, broken, eventFetches) => {
      const nine = demoWallet().slice(0, 9);
      backend().backend.state.account.wallets[DEMO] = nine;
      // The entry is the same object that the backend serves, so its page arrives without
      // `dateEvent_tz`. Merging into the slice does not need the field, but the write to the
      // database fails without it, which separates what is shown from what is stored.
      delete (nine[broken].event as Record<string, unknown>).dateEvent_tz;
      // `broken - (broken % 3)` is the index where the broken page starts. For 4 that is 3, so six
      // events are merged and the first three stored; for 7 it is 6, so nine are merged and six
      // stored.
      const merged = nine.slice(0, broken - (broken % 3) + 3);
      const stored = nine.slice(0, broken - (broken % 3));
      const { store, wallet, settled, ids } = setup();
      const { toasts, remove } = errorToasts();

      const result = await store.dispatch(WalletActions.sync());
      await settled();
      remove();

      expect(result.meta.requestStatus).toBe('rejected');
      expect(ids()).toEqual(merged.map(idOf));
      expect(wallet().syncing).toBe(false);
      expect(await storedIds()).toEqual(stored.map(idOf).sort((a, b) => a - b));
      const storedCodeUrls = stored.map(({ event }) => event.codeUrl).sort();
      expect(Object.keys(wallet().userTickets).sort()).toEqual(storedCodeUrls);
      expect(await storedCodes()).toEqual(storedCodeUrls);
      expect(await requestsTo(`${PAGES_PATH}/`)).toHaveLength(eventFetches);
      expect(toasts).toHaveLength(1);
      // An empty map means that each request listed at its start was also settled, on failure too.
      // An entry left behind would point to an outcome that no reducer or matcher in the slice
      // settles.
      expect(wallet().requests).toEqual({});
    },
  );

  it("keeps the other events' tickets of a page when one event's fetch fails, with one toast", async () => {
    const [first, second, third] = firstEntries();
    backend().backend.state.account.wallets[DEMO] = [first, second, third];
    await backend().control.faults({
      path: `${PAGES_PATH}/${second.event.codeUrl}`,
      responses: [{ status: 500, body: { error: 'Tickets offline' } }],
    });
    const { store, wallet, settled } = setup();
    const { toasts, remove } = errorToasts();

    await store.dispatch(WalletActions.sync());
    await settled();
    remove();

    // One failing event must not cost its neighbours their lists: a rejected page action can still
    // carry lists in `payload.stored`, and the slice writes those before it is done with the
    // request.
    expect(Object.keys(wallet().userTickets).sort()).toEqual(
      [first.event.codeUrl, third.event.codeUrl].sort(),
    );
    expect(wallet().userTickets[third.event.codeUrl]).toEqual(third.userTickets);
    expect(await storedCodes()).toEqual([first.event.codeUrl, third.event.codeUrl].sort());
    expect(toasts.map(({ description }) => description)).toEqual(['Tickets offline']);
    expect(wallet().requests).toEqual({});
  });

  it.each([
    ['arrives', { status: 200 }, []],
    ['fails', { status: 500, body: { error: 'Tickets offline' } }, ['Tickets offline']],
  ])(
    "stores every page when an event's list %s only after the later pages",
    async (_, response, shownErrors) => {
      // Six events make two pages. The late list belongs to page 1 and is held for 500 ms, so page
      // 2 is fetched and stored while it is still outstanding.
      const six = demoWallet().slice(0, 6);
      backend().backend.state.account.wallets[DEMO] = six;
      const [late] = six;
      // The failing case brings its own error body; the successful one has none and gets the
      // event's true list, so that the delay is the only thing that differs from a normal reply.
      const body = 'body' in response ? response.body : { data: late.userTickets };
      await backend().control.faults({
        path: `${PAGES_PATH}/${late.event.codeUrl}`,
        responses: [{ ...response, body, delayMs: 500 }],
      });
      const { store, wallet, settled, ids } = setup();
      const { toasts, remove } = errorToasts();

      const result = await store.dispatch(WalletActions.sync());
      // Taken before `settled()`, this shows that the sync does not wait for the per-event lists.
      // Read any later, the late list could already be there and the check would prove nothing.
      const listsAtSyncEnd = Object.keys(wallet().userTickets);
      await settled();
      remove();

      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(listsAtSyncEnd).not.toContain(late.event.codeUrl);
      expect(ids()).toEqual(six.map(idOf));
      expect(await storedIds()).toEqual(six.map(idOf).sort((a, b) => a - b));
      // A list that arrives late is kept, giving six codes; one that fails leaves out only its own
      // event, giving five. The event itself stays in the wallet and among the stored rows in both
      // cases.
      const expectedCodes = six
        .filter((entry) => response.status === 200 || entry !== late)
        .map(({ event }) => event.codeUrl)
        .sort();
      expect(Object.keys(wallet().userTickets).sort()).toEqual(expectedCodes);
      expect(await storedCodes()).toEqual(expectedCodes);
      if (response.status === 200) {
        expect(wallet().userTickets[late.event.codeUrl]).toEqual(late.userTickets);
      }
      expect(toasts.map(({ description }) => description)).toEqual(shownErrors);
      expect(wallet().requests).toEqual({});
    },
  );

  it('refuses a page that is empty while more pages are announced', async () => {
    await backend().control.faults({
      path: PAGES_PATH,
      responses: [
        { status: 200, body: { data: { walletList: [] }, metadata: { hasMorePages: true } } },
      ],
    });
    const { store, wallet } = setup();

    const result = await store.dispatch(WalletActions.sync());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(wallet()).toMatchObject({ syncing: false, syncCompleted: false });
    // A single request shows that the sync gives up at once. An empty page brings no progress, so
    // trusting its `hasMorePages` could keep the sync asking for page after page.
    expect(await requestsTo(PAGES_PATH)).toHaveLength(1);
  });
});

describe('wallet/sync/userTickets', () => {
  it('stores a ticket without ticketMoreData with an empty list, and keeps it as received in the slice', async () => {
    const event = demoWallet()[0];
    delete (event.userTickets[0] as Record<string, unknown>).ticketMoreData;
    const { store, wallet } = setup();

    await store.dispatch(WalletActions.syncEventUserTickets({ codeUrl: event.event.codeUrl }));

    expect(wallet().userTickets[event.event.codeUrl][0]).not.toHaveProperty('ticketMoreData');
    const [row] = await WalletController.getEventUserTickets();
    expect(row.userTickets[0].ticketMoreData).toEqual([]);
  });

  it('leaves the slice and the stored list alone when the fetch or the write fails', async () => {
    const codeUrl = demoWallet()[0].event.codeUrl;
    const { store, wallet } = setup();
    await store.dispatch(WalletActions.syncEventUserTickets({ codeUrl }));
    const before = wallet().userTickets[codeUrl];

    // Holds one response only, so it spoils just the next fetch. The dispatch after that reaches
    // the backend normally and receives a ticket without `status`, which makes the write fail
    // instead of the fetch.
    await backend().control.faults({
      path: `${PAGES_PATH}/${codeUrl}`,
      responses: [{ status: 500 }],
    });
    const failedFetch = await store.dispatch(WalletActions.syncEventUserTickets({ codeUrl }));
    delete (demoWallet()[0].userTickets[0] as Record<string, unknown>).status;
    const failedWrite = await store.dispatch(WalletActions.syncEventUserTickets({ codeUrl }));

    expect([failedFetch, failedWrite].map(({ meta }) => meta.requestStatus)).toEqual([
      'rejected',
      'rejected',
    ]);
    // Identity again: neither failure may replace the list, not even with an equal copy. The check
    // of the stored row below covers the other half, as the slice and the database are written
    // separately.
    expect(wallet().userTickets[codeUrl]).toBe(before);
    const [row] = await WalletController.getEventUserTickets();
    expect(row.userTickets.map(({ status }) => status)).toEqual(before.map(({ status }) => status));
  });
});

describe('offline store', () => {
  // Stores two events, 998 and 999, with one ticket each under `event-998` and `event-999`. The
  // demo wallet does not list them, so after a completed sync they are the ones that count as
  // ghosts.
  const stored = async () => {
    await WalletController.persistWalletTickets({
      walletTickets: [walletEntry(998), walletEntry(999)] as WalletTicket[],
    });
    for (const id of [998, 999]) {
      await WalletController.persistEventTickets({
        codeUrl: `event-${id}`,
        userTickets: [userTicket(id)],
      });
    }
  };

  it('loads the stored wallet without the network; the cleanup after it deletes nothing', async () => {
    await stored();
    const { store, wallet, ids } = setup({ user: null });

    await store.dispatch(WalletActions.load());
    const cleanup = await store.dispatch(WalletActions.deleteGhostTickets());

    expect(ids()).toEqual([998, 999]);
    expect(wallet().tickets?.[0].event).not.toHaveProperty('goodsServicesAvailable');
    expect(wallet().userTickets['event-999'].map(({ id }) => id)).toEqual([999]);
    // A load reads the stored wallet but says nothing about what the backend still lists.
    // `syncCompleted` is therefore still false, and the cleanup has no ground to treat any row as
    // gone.
    expect(cleanup.payload).toEqual([]);
    expect(await storedIds()).toEqual([998, 999]);
  });

  it('deletes, after a completed sync, the stored events it did not list, keeping their tickets in memory', async () => {
    await stored();
    // A code holding "__" must survive the key split.
    demoWallet()[0].event.codeUrl = 'late__jazz';
    const { store, wallet, settled, ids } = setup();
    await store.dispatch(WalletActions.load());
    await store.dispatch(WalletActions.sync());
    await settled();

    const cleanup = await store.dispatch(WalletActions.deleteGhostTickets());

    expect(cleanup.payload).toEqual([998, 999]);
    expect(ids()).toEqual(demoWallet().map(({ event }) => event.id));
    // The reducer for the cleanup filters `tickets` alone, so the ticket list of a removed event
    // stays in the slice while its stored row is deleted. A screen still showing those tickets
    // keeps its data.
    expect(wallet().userTickets).toHaveProperty('event-999');
    expect(await storedIds()).toHaveLength(30);
    expect(await storedCodes()).toContain('late__jazz');
    expect(await storedCodes()).not.toContain('event-999');
  });

  it('keeps the events that a failed sync never reached', async () => {
    await stored();
    await backend().control.faults({
      path: PAGES_PATH,
      responses: [firstPage(), { status: 500 }],
    });
    const { store, settled } = setup();
    await store.dispatch(WalletActions.sync());
    await settled();

    const cleanup = await store.dispatch(WalletActions.deleteGhostTickets());

    expect(cleanup.payload).toEqual([]);
    // The literal order works because `storedIds` sorts ascending and the ids of the demo wallet
    // lie above 999.
    expect(await storedIds()).toEqual([998, 999, ...firstEntries().map(idOf)]);
  });

  it('deletes every stored event after a completed sync that listed none', async () => {
    await stored();
    backend().backend.state.account.wallets[DEMO] = [];
    const { store, wallet } = setup();
    await store.dispatch(WalletActions.sync());

    const cleanup = await store.dispatch(WalletActions.deleteGhostTickets());

    // An empty last page is a valid answer, unlike an empty page that announces more. It is merged
    // as `[]`, and with no keys listed the duplicate check compares 0 with 0, so the sync counts
    // as completed and the cleanup may delete both stored events.
    expect(wallet().tickets).toEqual([]);
    expect(cleanup.payload).toEqual([998, 999]);
    expect(await storedIds()).toEqual([]);
    expect(await storedCodes()).toEqual([]);
  });

  it('resets the stored rows, tickets and userTickets, and ends the sync state, keeping the actions', async () => {
    const { store, wallet, settled } = setup();
    await store.dispatch(WalletActions.sync());
    await settled();
    const secret = demoWallet()[0].userTickets[0].secret!;
    await store.dispatch(WalletActions.fetchTicketActions({ ticketSecret: secret }));
    const { ticketActions } = wallet();

    await store.dispatch(WalletActions.reset());

    // `toEqual` ignores prototypes, so a plain `{}` matches the dictionary without one that the
    // slice creates; `toStrictEqual` would not. Listing the whole state also makes a newly added
    // field fail here until someone decides what a reset does to it.
    expect(wallet()).toEqual({
      syncing: false,
      tickets: undefined,
      ticketsSynced: [],
      syncCompleted: false,
      // Only ever grows: a load compares it with what it saw at its start.
      pagesMerged: expect.any(Number),
      lastPageMerged: false,
      requests: {},
      userTickets: {},
      ticketActions,
    });
    expect(await storedIds()).toEqual([]);
    expect(await storedCodes()).toEqual([]);
  });
});

describe('a reset or the end of the session while a sync runs', () => {
  /** Holds page 2 back, so that something can happen while the sync waits for it. */
  const slowSecondPage = () =>
    backend().control.faults({
      path: PAGES_PATH,
      responses: [firstPage(), { ...secondPage(), delayMs: 300 }],
    });
  // Announces no further page, so an old sync that merged it after a reset would mark itself
  // completed and open the way for the cleanup to delete rows.
  const secondPage = () => ({
    status: 200,
    body: {
      data: {
        walletList: demoWallet()
          .slice(3, 6)
          .map(({ event, location, userTickets }) => ({
            event,
            location,
            userTicketsNumber: userTickets.length,
          })),
      },
      metadata: { page: 2, hasMorePages: false },
    },
  });
  // 100 ms leaves time for page 1 to be merged and still ends well before the 300 ms for which
  // page 2 is held, so the reset falls between the two.
  const whilePageTwoWaits = () => new Promise((resolve) => setTimeout(resolve, 100));

  it.each([
    ['app/resetStore', AppActions.resetStore],
    ['wallet/reset', WalletActions.reset],
  ])('after %s the old sync merges, stores and deletes nothing', async (type, resetAction) => {
    const { store, wallet, settled } = setup();
    await store.dispatch(WalletActions.sync());
    await settled();
    const before = await storedIds();
    // Set only after the first full sync, which would otherwise use up both responses. That first
    // sync fills the database, so keeping the rows and deleting them can be told apart at the end.
    await slowSecondPage();

    const running = store.dispatch(WalletActions.sync());
    await whilePageTwoWaits();
    await store.dispatch(resetAction());
    const result = await running;
    await settled();
    const cleanup = await store.dispatch(WalletActions.deleteGhostTickets());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(wallet()).toMatchObject({ syncing: false, syncCompleted: false, ticketsSynced: [] });
    expect(wallet().tickets).toBeUndefined();
    expect(cleanup.payload).toEqual([]);
    // The store reset keeps the rows; the wallet reset deletes them, and nothing comes back.
    expect(await storedIds()).toEqual(type === 'app/resetStore' ? before : []);
    if (type === 'wallet/reset') expect(await storedCodes()).toEqual([]);
  });

  it('lets a new sync run after the reset, untouched by the old one', async () => {
    await slowSecondPage();
    const { store, wallet, settled } = setup();
    const old = store.dispatch(WalletActions.sync());
    await whilePageTwoWaits();
    await store.dispatch(WalletActions.reset());
    // The old sync has already taken both faulted responses, so this one gets its pages straight
    // from the backend and can list the whole wallet.
    const fresh = await store.dispatch(WalletActions.sync());
    // Waits for the old sync to be rejected before looking at the state. Its id left `requests` at
    // the reset, so the rejection must not touch `syncing`, and its page 2 must not add keys to
    // `ticketsSynced`.
    await old;
    await settled();

    expect(fresh.meta.requestStatus).toBe('fulfilled');
    expect(wallet()).toMatchObject({ syncing: false, syncCompleted: true });
    expect(wallet().ticketsSynced).toEqual(demoWallet().map(keyOf));
  });

  it('neither stores nor shows event tickets that arrive after a logout', async () => {
    const [first] = demoWallet();
    backend().backend.state.account.wallets[DEMO] = [first];
    await backend().control.faults({
      path: `${PAGES_PATH}/${first.event.codeUrl}`,
      responses: [{ status: 200, body: { data: first.userTickets }, delayMs: 300 }],
    });
    const { store, wallet, settled } = setup();
    // Resolves while the event's list is still held back for 300 ms, so the logout below happens
    // with that fetch in flight.
    await store.dispatch(WalletActions.sync());

    await store.dispatch(AppActions.logoutUser());
    await settled();

    expect(wallet().userTickets).toEqual({});
    expect(await storedCodes()).toEqual([]);
  });

  it('drops event tickets whose reply is already on its way when the wallet is reset', async () => {
    const [first] = demoWallet();
    await backend().control.faults({
      path: `${PAGES_PATH}/${first.event.codeUrl}`,
      responses: [{ status: 200, body: { data: first.userTickets }, delayMs: 300 }],
    });
    const { store, wallet } = setup();
    const fetch = store.dispatch(
      WalletActions.syncEventUserTickets({ codeUrl: first.event.codeUrl }),
    );
    await whilePageTwoWaits();
    await store.dispatch(WalletActions.reset());

    // Awaiting the fetch first gives the two checks below their meaning: before it has ended, the
    // slice and the table would be empty whether or not the reply was going to be dropped.
    expect((await fetch).meta.requestStatus).toBe('rejected');
    expect(wallet().userTickets).toEqual({});
    expect(await storedCodes()).toEqual([]);
  });

  it('deletes nothing after a sync whose list shifted between pages', async () => {
    const six = demoWallet().slice(0, 6);
    backend().backend.state.account.wallets[DEMO] = six;
    const { store, settled } = setup();
    await store.dispatch(WalletActions.sync());
    await settled();

    // The third event moved to page 2: listed twice, and the sixth never.
    const listed = (entries: Listed[]) =>
      entries.map(({ event, location, userTickets }) => ({
        event,
        location,
        userTicketsNumber: userTickets.length,
      }));
    await backend().control.faults({
      path: PAGES_PATH,
      responses: [
        firstPage(),
        {
          status: 200,
          body: {
            data: { walletList: listed(six.slice(2, 5)) },
            metadata: { page: 2, hasMorePages: false },
          },
        },
      ],
    });
    await store.dispatch(WalletActions.sync());
    await settled();
    const cleanup = await store.dispatch(WalletActions.deleteGhostTickets());

    // The second sync listed entries 1, 2, 3 and then 3, 4, 5: six keys but five distinct ones, so
    // `syncCompleted` stays false. Otherwise the sixth event, which the backend still has, would
    // be deleted as a ghost.
    expect(cleanup.payload).toEqual([]);
    expect(await storedIds()).toEqual(six.map(idOf).sort((a, b) => a - b));
  });
});

describe('single ticket and event fetches', () => {
  it('replaces the ticket actions on success and removes them on failure', async () => {
    const secret = demoWallet()[0].userTickets[0].secret!;
    const { store, wallet } = setup();

    await store.dispatch(WalletActions.fetchTicketActions({ ticketSecret: secret }));
    expect(wallet().ticketActions[secret].map(({ type }) => type)).toEqual([
      'nameChange',
      'resale',
    ]);

    await backend().control.faults({
      path: `/api/v3/users/wallet/tickets/${secret}/actions`,
      responses: [{ status: 500 }],
    });
    await store.dispatch(WalletActions.fetchTicketActions({ ticketSecret: secret }));
    // The key has to be gone, not merely empty: an empty array is what a successful fetch without
    // actions leaves behind, so the two outcomes stay distinguishable.
    expect(wallet().ticketActions).not.toHaveProperty(secret);
  });

  it('hands the extra goods to the caller and keeps nothing', async () => {
    const { store, wallet } = setup();
    const before = wallet();

    // `unwrap` returns the payload itself and throws if the thunk was rejected, so a failed
    // request ends the test here instead of yielding an action without goods.
    const goods = await store
      .dispatch(WalletActions.fetchEventExtraGoods({ codeUrl: 'summer-fest' }))
      .unwrap();

    expect(goods[0]).toEqual(expect.objectContaining({ codeUrl: 'drink-summer-fest' }));
    expect(goods).toHaveLength(4);
    // The same object as before shows that no case or matcher in the slice reacted to the thunk,
    // not even by listing its request.
    expect(wallet()).toBe(before);
  });
});
