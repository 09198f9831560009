/** @jest-environment node */
import { createAppStore } from '@/core/state/store';

import { ResaleActions, ResaleTicketStepKeys } from './resaleSlice';
import { ResaleSection } from './transactionsModel';
import { setupApiBackend } from '../../../../test/apiBackend';

// Jest hoists this call above the imports, so whatever they load that asks for expo-constants gets
// this stub. `__esModule` makes a default import resolve to the `default` object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();
const LIST = '/api/v3/users/wallet/tickets/resale/';
type Store = ReturnType<typeof createAppStore>;
const slice = (store: Store) => store.getState().profile.resale;
/**
 * List requests in short form: details paths are dropped and the common prefix is cut, so a first
 * load reads 'onResale?page=1&size=5'. Tests compare the whole array, so an extra request fails
 * them as surely as a missing one.
 */
const listAsks = async () =>
  (await backend.requests())
    .filter((r) => r.path.startsWith(LIST) && !r.path.includes('/details/'))
    .map((r) => `${r.path.slice(LIST.length)}?page=${r.query.page}&size=${r.query.size}`);
/**
 * Ids of one list, by default the one on resale whatever tab is active, so a switch in a test does
 * not change what is checked.
 */
const ids = (store: Store, section: ResaleSection = ResaleSection.forResale) =>
  slice(store).sections[section].tickets.map((t) => t.id);

/**
 * One body serves both resaleTicket and confirmResale, whose thunks take the same argument type.
 */
const BODY = {
  firstName: 'Giulia',
  lastName: 'Rossi',
  fiscalSeal: 'X',
  iban: 'IT60X0542811101000000123456',
  ibanHolderFirstName: 'Giulia',
  ibanHolderLastName: 'Rossi',
};

describe('resale lists', () => {
  it('asks onResale, then sold after a switch, with page 1 and size 5', async () => {
    const store = createAppStore();
    await store.dispatch(ResaleActions.fetch({}));
    store.dispatch(ResaleActions.setActiveSection({ section: ResaleSection.resold }));
    // No section is given, so the thunk takes the active one, by now `resold`. That list is still
    // at page 0, hence page 1 again.
    await store.dispatch(ResaleActions.fetch({}));
    expect(await listAsks()).toEqual(['onResale?page=1&size=5', 'sold?page=1&size=5']);
    expect(slice(store).sections.forResale).toMatchObject({ page: 1, hasMorePages: true });
    expect(ids(store, ResaleSection.resold)).toHaveLength(3);
    // Switching back keeps both lists and asks nothing.
    store.dispatch(ResaleActions.setActiveSection({ section: ResaleSection.forResale }));
    expect(ids(store)).toHaveLength(5);
  });

  it('appends 5 + 2 into 7 at page 2, then asks nothing more', async () => {
    const store = createAppStore();
    await store.dispatch(ResaleActions.fetch({}));
    // The first load left page 1 with more to come, so this one asks page 2 and its two tickets go
    // after the five.
    await store.dispatch(ResaleActions.fetch({}));
    expect(ids(store)).toHaveLength(7);
    expect(new Set(ids(store)).size).toBe(7);
    expect(slice(store).sections.forResale).toMatchObject({ page: 2, hasMorePages: false });
    // Forgets the two loads above, so that an empty list of asks below speaks for the third fetch
    // alone.
    await backend().control.clearRequests();
    // Left unawaited to see the flag in between. With page 2 and no more pages the thunk still
    // goes through pending, returns null without a request, and its fulfilled case lowers the
    // flag.
    const last = store.dispatch(ResaleActions.fetch({}));
    expect(slice(store).sections.forResale.fetching).toBe(true);
    await last;
    expect(slice(store).sections.forResale.fetching).toBe(false);
    expect(await listAsks()).toEqual([]);
  });

  it('a refresh empties the list first and asks page 1', async () => {
    const store = createAppStore();
    await store.dispatch(ResaleActions.fetch({}));
    await store.dispatch(ResaleActions.fetch({}));
    await backend().control.clearRequests();
    const running = store.dispatch(ResaleActions.fetch({ reset: true }));
    // Checked before the reply: the pending case empties the list in the same dispatch, so old
    // tickets are gone while page 1 is on its way.
    expect(slice(store).sections.forResale).toMatchObject({ tickets: [], page: 0, fetching: true });
    await running;
    expect(await listAsks()).toEqual(['onResale?page=1&size=5']);
    // Five, not twelve: replies are appended, so the seven old tickets had to be removed before
    // this one came.
    expect(ids(store)).toHaveLength(5);
  });

  it('a plain fetch during a fetch asks nothing; a refresh supersedes it, one page, no duplicates', async () => {
    const store = createAppStore();
    // The delay keeps the first load in flight while the next two are dispatched.
    await backend().control.latency(150);
    const first = store.dispatch(ResaleActions.fetch({}));
    const second = store.dispatch(ResaleActions.fetch({}));
    const refresh = store.dispatch(ResaleActions.fetch({ reset: true }));
    // A thunk turned away by its condition still resolves, with a rejected action, so waiting for
    // all three does not throw.
    await Promise.all([first, second, refresh]);
    // The two asks are the first load and the refresh; the plain fetch between them found
    // `fetching` set and was skipped.
    expect(await listAsks()).toEqual(['onResale?page=1&size=5', 'onResale?page=1&size=5']);
    // Both replies carry page 1. Only the refresh's is applied, otherwise the list would hold ten
    // tickets with each id twice.
    expect(ids(store)).toHaveLength(5);
    expect(new Set(ids(store)).size).toBe(5);
    expect(slice(store).sections.forResale).toMatchObject({ page: 1, fetching: false });
  });

  it('a tab switch during a fetch leaves the reply to its own list', async () => {
    const store = createAppStore();
    await backend().control.latency(100);
    const running = store.dispatch(ResaleActions.fetch({}));
    store.dispatch(ResaleActions.setActiveSection({ section: ResaleSection.resold }));
    await running;
    // The reply is filed under the list recorded when the load began, not under the tab shown when
    // it arrives.
    expect(slice(store).sections.forResale).toMatchObject({ fetching: false, page: 1 });
    expect(slice(store).sections.resold).toMatchObject({ fetching: false, page: 0, tickets: [] });
  });

  // Failing page 1 leaves page 0 and no more pages; failing page 2 leaves page 1 and more to come.
  // Either way the next fetch asks the same page again.
  it.each([
    ['a first page', 1],
    ['a later page', 2],
  ])('a failed %s clears fetching and keeps the counters', async (_name, failing) => {
    const store = createAppStore();
    // The good first page must load before the fault is set, or the 500 would hit page 1 in both
    // cases.
    if (failing === 2) await store.dispatch(ResaleActions.fetch({}));
    await backend().control.faults({
      path: `${LIST}onResale`,
      responses: [{ status: 500, body: { status: 500, error: 'Guasto' } }],
    });
    await store.dispatch(ResaleActions.fetch({}));
    expect(slice(store).sections.forResale).toMatchObject({
      fetching: false,
      page: failing - 1,
      hasMorePages: failing === 2,
    });
  });

  it('an undo empties the shown list to page 0, fetching; the refresh still runs', async () => {
    const store = createAppStore();
    await store.dispatch(ResaleActions.fetch({}));
    await store.dispatch(ResaleActions.confirmUndoResale({ fiscalSeal: 'A6438C014BD47E55' }));
    expect(slice(store).undoResaleConfirmed).toBe(true);
    expect(slice(store).sections.forResale).toMatchObject({
      tickets: [],
      page: 0,
      hasMorePages: false,
      fetching: true,
    });
    // The screen's own load waits; the listener's refresh is not held back by the flag.
    await store.dispatch(ResaleActions.fetch({}));
    expect(ids(store)).toEqual([]);
    // `reset` passes the condition although `fetching` is still true, and its own reply then
    // clears the flag.
    await store.dispatch(ResaleActions.fetch({ reset: true }));
    expect(ids(store)).toHaveLength(5);
    expect(ids(store)).not.toContain(7001);
  });

  it('an undo then a tab switch: each list loads once and the emptied one is filled', async () => {
    const store = createAppStore();
    await store.dispatch(ResaleActions.fetch({}));
    await store.dispatch(ResaleActions.confirmUndoResale({ fiscalSeal: 'A6438C014BD47E55' }));
    store.dispatch(ResaleActions.setActiveSection({ section: ResaleSection.resold }));
    await backend().control.clearRequests();
    // The screen's load of the tab shown, then the undo listener's refresh.
    await store.dispatch(ResaleActions.fetch({}));
    // The section is named because the active tab is now `resold`. Without it the refresh would
    // reload that tab and leave the emptied list waiting with `fetching` set.
    await store.dispatch(ResaleActions.fetch({ reset: true, section: ResaleSection.forResale }));
    expect(await listAsks()).toEqual(['sold?page=1&size=5', 'onResale?page=1&size=5']);
    expect(slice(store).sections.forResale).toMatchObject({ fetching: false, page: 1 });
    expect(ids(store)).toHaveLength(5);
    expect(ids(store, ResaleSection.resold)).toHaveLength(3);
  });

  it('a failed undo changes nothing', async () => {
    const store = createAppStore();
    await store.dispatch(ResaleActions.fetch({}));
    // The dispatch resolves with the rejected action instead of throwing, as it is not unwrapped,
    // so its type can be checked.
    const undo = await store.dispatch(ResaleActions.confirmUndoResale({ fiscalSeal: 'missing' }));
    expect(undo.type).toMatch(/rejected$/);
    expect(slice(store).undoResaleConfirmed).toBeUndefined();
    expect(ids(store)).toHaveLength(5);
  });
});

describe('resale request and confirmation', () => {
  it('keeps only the latest request reply and clears the recap when a request starts', async () => {
    const store = createAppStore();
    // The first request gets 'old' after 200 ms and the second gets 'new' at once, so the replies
    // arrive in reverse order.
    await backend().control.faults({
      path: '/api/v3/users/ticket/resell',
      responses: [
        { status: 200, delayMs: 200, body: { status: 200, data: { recap: { n: 'old' } } } },
        { status: 200, body: { status: 200, data: { recap: { n: 'new' } } } },
      ],
    });
    const older = store.dispatch(ResaleActions.resaleTicket(BODY));
    expect(slice(store).resaleRequest).toBeUndefined();
    await store.dispatch(ResaleActions.resaleTicket(BODY));
    // The older reply has to be in before the check, or the test would pass without showing that
    // it is dropped.
    await older;
    expect(slice(store).resaleRequest).toEqual({ recap: { n: 'new' } });
  });

  it('a failed confirmation keeps step and reply and clears loading', async () => {
    const store = createAppStore();
    store.dispatch(ResaleActions.setStep({ step: ResaleTicketStepKeys.form }));
    // A recap is stored first, so that the failed confirmation has a reply it could lose.
    await backend().control.faults({
      path: '/api/v3/users/ticket/resell',
      responses: [{ status: 200, body: { status: 200, data: { recap: { n: 1 } } } }],
    });
    await store.dispatch(ResaleActions.resaleTicket(BODY));
    await backend().control.faults({
      path: '/api/v3/users/ticket/resellConfirm',
      responses: [{ status: 500, body: { status: 500, error: 'Guasto' } }],
    });
    const running = store.dispatch(ResaleActions.confirmResale(BODY));
    expect(slice(store).resaleRequestLoading).toBe(true);
    await running;
    expect(slice(store)).toMatchObject({
      step: ResaleTicketStepKeys.form,
      resaleRequestLoading: false,
      resaleRequest: { recap: { n: 1 } },
    });
  });

  // Both ways out are tried since they drop the pending confirmation differently: one clears its
  // kind, the other replaces the whole state.
  it.each([
    ['the flow is left', ResaleActions.resetResaleRequest()],
    ['the screen is left', ResaleActions.reset()],
  ])('a confirmation answering after %s changes nothing', async (_name, leave) => {
    const store = createAppStore();
    store.dispatch(ResaleActions.setStep({ step: ResaleTicketStepKeys.form }));
    await backend().control.faults({
      path: '/api/v3/users/ticket/resellConfirm',
      responses: [{ status: 200, delayMs: 100, body: { status: 200, data: {} } }],
    });
    const late = store.dispatch(ResaleActions.confirmResale(BODY));
    store.dispatch(leave);
    // The thunk itself succeeds. It is the reducer that ignores the result, as the request is no
    // longer listed, so the step stays at intro instead of success.
    expect((await late).type).toMatch(/fulfilled$/);
    expect(slice(store).step).toBe(ResaleTicketStepKeys.intro);
    expect(slice(store).resaleRequestLoading).toBeFalsy();
  });
});
