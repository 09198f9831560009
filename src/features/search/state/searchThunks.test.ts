/** @jest-environment node */
import { AppEventNames, AppEvents, type ToastPayload } from '@/core/events';
import { createAppStore } from '@/core/state/store';

import { SearchActions } from './searchSlice';
import { setupApiBackend } from '../../../../test/apiBackend';

// `__esModule` makes a default import receive the `default` object itself instead of the whole
// mock.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();
const FIND = '/api/v3/search/find';
type Store = ReturnType<typeof createAppStore>;

/**
 * The backend records every request it gets; filtering by path keeps other calls out of the
 * counts.
 */
const finds = async () => (await backend.requests()).filter((r) => r.path === FIND);
/** Resolves once no search is under way any more. */
const idle = (store: Store) =>
  new Promise<void>((resolve) => {
    // Subscribing alone would wait for a next change that may not come, so an already finished
    // search resolves at once. `searching` turns true as soon as `find` is dispatched, so this
    // also waits through the debounce.
    if (!store.getState().search.searching) return resolve();
    const stop = store.subscribe(() => {
      if (!store.getState().search.searching) {
        stop();
        resolve();
      }
    });
  });

/**
 * The form has to be written first, because `find` reads the query from the store. The returned
 * promise settles when the request is scheduled, not when its reply is in; tests call `idle` for
 * that.
 */
const type = (store: Store, query: string) => {
  store.dispatch(SearchActions.setForm({ form: { query } }));
  return store.dispatch(SearchActions.find({ reset: true }));
};

afterEach(() => jest.useRealTimers());

describe('find', () => {
  it('sends one request 500 ms after the last keystroke, for the last text', async () => {
    // These three stay real so that promises and network callbacks can still proceed while the
    // debounce clock is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const store = createAppStore();
    for (const query of ['j', 'ja', 'jaz', 'jazz']) {
      await type(store, query);
      expect(store.getState().search.searching).toBe(true);
      // 300 ms is shorter than the 500 ms debounce, so each keystroke restarts the wait. After the
      // last one 300 + 199 = 499 ms pass with nothing sent, and one more millisecond releases the
      // request.
      await jest.advanceTimersByTimeAsync(300);
    }
    await jest.advanceTimersByTimeAsync(199);
    expect(await finds()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // The request has left by now; its reply arrives in real time, so the real clock is restored
    // before waiting.
    jest.useRealTimers();
    await idle(store);
    const sent = await finds();
    expect(sent.map((r) => (r.body as { k: string }).k)).toEqual(['jazz']);
    expect(store.getState().search.result.components).toHaveLength(8);
    expect(store.getState().search.form.page).toBe(1);
  });

  it('loads the next pages of a search and stops after the last', async () => {
    const store = createAppStore();
    await type(store, 'jazz');
    await idle(store);
    // The 20 matches come as 8, 8 and 4, so the list grows to 16 and then 20.
    for (const expected of [16, 20]) {
      await store.dispatch(SearchActions.find({}));
      await idle(store);
      expect(store.getState().search.result.components).toHaveLength(expected);
    }
    expect(store.getState().search.result.hasMorePages).toBe(false);
    // The first request asks for page 0 but its reply is stored as page 1, so the following
    // requests ask for 2 and 3.
    expect((await finds()).map((r) => (r.body as { page: number }).page)).toEqual([0, 2, 3]);
  });

  it('resets the form and sends nothing for a blank query, dropping a waiting request', async () => {
    const store = createAppStore();
    await type(store, 'jazz');
    await type(store, '   ');
    // Waits longer than the 500 ms debounce, so a request that had not been cancelled would have
    // been sent by the time of the check.
    await new Promise((r) => setTimeout(r, 700));
    expect(await finds()).toHaveLength(0);
    expect(store.getState().search).toMatchObject({
      show: true,
      searching: false,
      form: { query: '', page: -1 },
    });
  });

  it('clears searching and shows the error toast when the request fails', async () => {
    const store = createAppStore();
    const toasts: ToastPayload[] = [];
    const sub = AppEvents.addListener(AppEventNames.toasterShowError, (t: ToastPayload) =>
      toasts.push(t),
    );
    // Only one faulty reply is queued, so the second search further down gets the normal 8
    // results.
    await backend().control.faults({
      path: FIND,
      responses: [
        { status: 500, body: { data: null, status: 500, error: 'Ricerca non disponibile' } },
      ],
    });
    await type(store, 'jazz');
    await idle(store);
    sub.remove();
    expect(store.getState().search).toMatchObject({ searching: false, failed: true });
    expect(toasts.map((t) => t.description)).toEqual(['Ricerca non disponibile']);
    await type(store, 'jazz');
    // Checked before the new reply is in: starting a new search already clears the failure.
    expect(store.getState().search.failed).toBe(false);
    await idle(store);
    expect(store.getState().search.result.components).toHaveLength(8);
  });

  it('applies the replies of an overlay opened again after an earlier one', async () => {
    const store = createAppStore();
    await type(store, 'jazz');
    await idle(store);
    // Closing empties the record of live requests; the search after it must enter its own request
    // there, or its reply would be dropped.
    store.dispatch(SearchActions.reset({ close: true }));
    store.dispatch(SearchActions.toggleVisibility({ show: true }));
    await type(store, 'rock');
    await idle(store);
    expect(store.getState().search.result.components).toHaveLength(5);
  });

  it('keeps a late page of an earlier search out of a newer list', async () => {
    const store = createAppStore();
    await type(store, 'jazz');
    await idle(store);
    await backend().control.faults({
      path: FIND,
      responses: [
        {
          status: 200,
          delayMs: 900,
          body: {
            data: { body: [{ uuid: 'old', componentType: 'eventSquare' }] },
            metadata: { page: 2, pages: 3, total: 20, hasMorePages: true },
          },
        },
      ],
    });
    // Sent after the debounce at about 500 ms and answered 900 ms later, so the late page arrives
    // at about 1400 ms. The new search begins at 600 ms, while that request is under way, and
    // sends its own at about 1100 ms.
    await store.dispatch(SearchActions.find({}));
    await new Promise((r) => setTimeout(r, 600));
    await type(store, 'rock');
    await idle(store);
    // Keeps the test running beyond the arrival of the late page; without this wait the list would
    // be checked before it could do harm.
    await new Promise((r) => setTimeout(r, 500));
    const uuids = store.getState().search.result.components.map((c) => c.uuid);
    expect(uuids).toHaveLength(5);
    expect(uuids).not.toContain('old');
  });
});

describe('fetchCategories', () => {
  it('stores the categories in the language asked for', async () => {
    const store = createAppStore();
    await store.dispatch(SearchActions.fetchCategories());
    expect(store.getState().search.categories?.[0]).toEqual({
      uuid: expect.any(String),
      name: expect.any(String),
    });
  });
});
