/*
 * Runs the session hooks against a store harness that records the dispatched actions, and judges
 * them mostly by which action types appear and in what order. App state changes are simulated: the
 * spy on `AppState` captures the hook's handler and the tests call it directly, with fake timers
 * moving the clock between calls. The storage and ghost ticket hooks are driven through the event
 * emitter and plain dispatches instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { ManifestController } from '@/core/manifest';
import { AppActions, type UserInfos } from '@/core/state';
import { AppStorage } from '@/core/storage';
import { WalletActions } from '@/features/wallet';

import { useClearStorageListener } from './useClearStorageListener';
import { useDeleteGhostWalletTickets } from './useDeleteGhostWalletTickets';
import { BACKGROUND_RESET_MS, useMonitorAppState } from './useMonitorAppState';
import { createStoreHarness } from '../../../../test/storeHarness';

// The explicit `.ts` picks that very file, whichever variant the path without an extension would
// resolve to.
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push.ts'));

const user = { email: 'ada@quendrilo.test', firstName: 'Ada' } as UserInfos;

/**
 * Holds the handler registered last. The hook subscribes again when a dependency such as the token
 * changes, so the tests must call the newest one. It is typed as returning a promise so that they
 * can await its work.
 */
let report: (state: AppStateStatus) => Promise<void>;
beforeEach(() => {
  // Jest's fake timers also replace `Date.now()`, which the hook uses to measure the time away.
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    report = handler as unknown as typeof report;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(ManifestController, 'getAndVerify').mockResolvedValue({} as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useMonitorAppState', () => {
  const mount = () => {
    const harness = createStoreHarness();
    // Created once outside the render callback: `navigation` is an effect dependency, and a new
    // object on each render would subscribe again each time.
    const navigation = { reset: jest.fn() };
    renderHook(() => useMonitorAppState({ navigation }), harness);
    return { ...harness, navigation };
  };
  const away = async (ms: number) => {
    await act(() => report('background'));
    act(() => jest.advanceTimersByTime(ms));
    await act(() => report('active'));
  };

  // The limit is inclusive: 299,999 ms takes the manifest check, 300,000 ms takes the reset.
  it.each([
    [BACKGROUND_RESET_MS - 1, false],
    [BACKGROUND_RESET_MS, true],
  ])('after %i ms in the background resets the store: %s', async (ms, reset) => {
    const { navigation, types } = mount();
    await away(ms);
    expect(types().includes('app/resetStore/pending')).toBe(reset);
    // The two branches exclude each other, so a reset skips the manifest check.
    expect(ManifestController.getAndVerify).toHaveBeenCalledTimes(reset ? 0 : 1);
    expect(navigation.reset.mock.calls).toEqual(
      reset
        ? [[{ index: 0, routes: [{ name: 'root', params: { initialRouteName: 'main' } }] }]]
        : [],
    );
    // The token check follows either branch, so it is expected in both rows.
    expect(types()).toContain('app/settings/notifications/verify/pending');
  });

  // The first "active" finds no mark and waits for the manifest. The "background" in between sets
  // one, so when the first handler resumes, its remembered `undefined` no longer equals the
  // current mark and it leaves that mark alone. Had it cleared it, the last "active" would see no
  // time away and would not reset.
  it('an earlier handler still waiting never clears the mark of a later "background"', async () => {
    let answer: () => void = () => undefined;
    jest
      .mocked(ManifestController.getAndVerify)
      .mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve({} as never))),
      );
    const { types } = mount();
    let first: Promise<void> = Promise.resolve();
    // Not awaited here: the handler cannot finish until `answer()` is called, so waiting for it
    // would hang the test.
    act(() => {
      first = report('active');
    });
    await act(() => report('background'));
    await act(async () => {
      answer();
      await first;
    });
    act(() => jest.advanceTimersByTime(BACKGROUND_RESET_MS));
    await act(() => report('active'));
    expect(types()).toContain('app/resetStore/pending');
  });

  it('handles a message opened while the app stays active at once', async () => {
    const { store, navigation } = mount();
    const notification = {
      title: '',
      body: '',
      payload: { notificationType: 'TICKET_EMISSION' },
    } as never;
    // No state report is sent, so the handling comes from the effect on `notification`, which
    // needs the store's status to be "active" already.
    await act(async () => void store.dispatch(AppActions.setNotification({ notification })));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // The message is gone from the store once handled, so a later "active" has nothing to open
    // again.
    expect(store.getState().app.notification).toBeUndefined();
  });
});

describe('useClearStorageListener', () => {
  it('drops token and user, then wallet, app init and history, in that order', async () => {
    const order: string[] = [];
    // Deleting the token is no store action, so it is noted in a list of its own.
    jest.spyOn(AppStorage, 'resetToken').mockImplementation(async () => void order.push('token'));
    const harness = createStoreHarness();
    // Dispatching the fulfilled action by hand puts a user in the store without a request;
    // otherwise the null check at the end would prove nothing.
    harness.store.dispatch(AppActions.getUser.fulfilled({ user, creditCards: [] }, 'r'));
    renderHook(() => useClearStorageListener(), harness);
    // A marker in the action log: the slice below starts here and leaves out the set-up.
    harness.store.dispatch({ type: 'mark' });
    await act(async () => {
      AppEvents.emit(AppEventNames.storageClear);
      await jest.runAllTimersAsync();
    });
    const after = harness.types().slice(harness.types().indexOf('mark'));
    // `clearUser` is a plain action, while the other three are thunks and are matched by the
    // `pending` action they dispatch on starting.
    const steps = after.filter((t) =>
      /^(app\/clearUser|(wallet\/reset|app\/init|history\/reset)\/pending)$/.test(t),
    );
    expect([...order, ...steps]).toEqual([
      'token',
      'app/clearUser',
      'wallet/reset/pending',
      'app/init/pending',
      'history/reset/pending',
    ]);
    // Not a logout: nothing that reacts to one (the logout request, its history reset) runs.
    expect(after.some((t) => t.startsWith('app/user/logout'))).toBe(false);
    expect(harness.store.getState().app.user.infos).toBeNull();
  });
});

describe('useDeleteGhostWalletTickets', () => {
  const page = (hasMorePages: boolean) => ({ hasMorePages, tickets: [], page: 1, size: 3 });

  // The count covers the whole log, so the expected 0, 0 and 1 are running totals. The hook
  // listens for `setSyncing` alone: the load and the rejected sync never send it with `false`, and
  // the `true` that opens each sync is ignored.
  it('deletes ghosts only once a sync has turned syncing off after its last page', () => {
    const harness = createStoreHarness();
    renderHook(() => useDeleteGhostWalletTickets(), harness);
    const deletions = () =>
      harness.types().filter((t) => t === 'wallet/deleteGhostTickets/pending').length;
    const { dispatch } = harness.store;

    // A load fills the list without a sync: nothing goes.
    dispatch(WalletActions.load.pending('r'));
    dispatch(
      WalletActions.load.fulfilled({ tickets: [], eventUserTickets: [], pagesMerged: 0 }, 'r'),
    );
    expect(deletions()).toBe(0);

    // A sync that failed on its second page.
    dispatch(WalletActions.setSyncing({ syncing: true }));
    dispatch(WalletActions.addTickets(page(true)));
    dispatch(WalletActions.sync.rejected(new Error('504'), 'r'));
    expect(deletions()).toBe(0);

    dispatch(WalletActions.setSyncing({ syncing: true }));
    dispatch(WalletActions.addTickets(page(false)));
    dispatch(WalletActions.setSyncing({ syncing: false }));
    expect(deletions()).toBe(1);
  });

  // The flag alone is not enough: with `tickets` still undefined the listener returns before it
  // deletes.
  it('does nothing while the wallet list was never filled', () => {
    const harness = createStoreHarness();
    renderHook(() => useDeleteGhostWalletTickets(), harness);
    harness.store.dispatch(WalletActions.setSyncing({ syncing: false }));
    expect(harness.types()).not.toContain('wallet/deleteGhostTickets/pending');
  });
});
