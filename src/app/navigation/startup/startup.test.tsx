/*
 * Runs the start-up hooks against a store harness and checks when the splash hands over to the
 * root route, how long it holds, and what a language change resets. Store actions are dispatched
 * by hand to stand for app init and history init, while fake timers move the splash delay forward.
 * The navigation object is a shared mock, so the outcome of a hand-over is read from its recorded
 * `replace` calls. Async `act` calls with an empty body let pending promises settle before the
 * clock moves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HistoryRepository } from '@/core/database';
import { Permissions } from '@/core/permissions';
import { AppActions, HistoryActions } from '@/core/state';

import { createStoreHarness } from '../../../../test/storeHarness';
import { RootStack } from '../rootStackChunk';
import { SPLASH_DELAY_MS, splashHoldMs, useNavigateToRoot } from '../Splash';
import { useI18nLangUpdate } from './useI18nLangUpdate';

/**
 * Jest hoists `jest.mock` above these constants and lets its factory refer to outer variables only
 * if their names start with `mock`. The hooks in the factory read them when called, by which time
 * they are set.
 */
const mockNavigation = { replace: jest.fn() };
const navigation = mockNavigation;
/**
 * `useRoute` returns this same object on every call, so a test changes `params` on it before
 * rendering, and `beforeEach` clears it again.
 */
const mockRoute: { params?: { tab: string } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

beforeEach(() => {
  jest.useFakeTimers();
  navigation.replace.mockClear();
  mockRoute.params = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives a store in which both app init and history init have ended, so only the permission, the
 * preload and the delay can still hold the splash. The settings travel in the third argument of
 * `fulfilled`, the thunk's argument, which Redux Toolkit puts in the action's meta; the payload
 * stays empty. Without a status no settings action is sent.
 */
const initialised = (setupStatus?: string) => {
  const harness = createStoreHarness();
  harness.store.dispatch(AppActions.init.fulfilled({ deviceId: 'd' }, 'r'));
  harness.store.dispatch(HistoryActions.init.fulfilled(undefined, 'r'));
  if (setupStatus) {
    harness.store.dispatch(
      AppActions.setSettings.fulfilled({} as never, 'r', {
        settings: { setup: { status: setupStatus } },
      }),
    );
  }
  return harness;
};

describe('useNavigateToRoot', () => {
  it.each([
    ['completed', true, 'main'],
    ['completed', false, 'setup'],
    [undefined, true, 'setup'],
    ['started', false, 'setup'],
  ])(
    'set-up %s, notifications %s: opens %s after the splash delay',
    async (status, allowed, route) => {
      jest.spyOn(Permissions.notifications, 'check').mockResolvedValue(allowed);
      renderHook(() => useNavigateToRoot(), initialised(status));
      // The delay counts from the permission's answer.
      await act(async () => undefined);
      // Stops one millisecond short of the delay and then adds the last one, so a hand-over that
      // comes too early fails as surely as one that comes too late.
      await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
      expect(navigation.replace).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      // Comparing the whole call list also proves that there was exactly one hand-over.
      expect(navigation.replace.mock.calls).toEqual([['root', { initialRouteName: route }]]);
    },
  );

  it.each([
    [true, { initialRouteName: 'main', screen: 'main', params: { screen: 'wallet' } }],
    // A step that came back goes first; the set-up then hands over to the loaded tab.
    [false, { initialRouteName: 'setup', screen: 'setup', params: { tab: 'wallet' } }],
  ])('loaded on the wallet path, notifications %s: hands over with %j', async (allowed, params) => {
    // Must be set before the hook renders. With the permission granted the tab becomes a nested
    // `screen` under main; without it the tab is passed to the set-up as `params.tab`.
    mockRoute.params = { tab: 'wallet' };
    jest.spyOn(Permissions.notifications, 'check').mockResolvedValue(allowed);
    renderHook(() => useNavigateToRoot(), initialised('completed'));
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(navigation.replace.mock.calls).toEqual([['root', params]]);
  });

  it.each(['arrives', 'fails'])(
    'stays past its delay until the stack behind it %s, then hands over',
    async (outcome) => {
      // A placeholder until `preload` is called: the promise executor runs synchronously and swaps
      // in the resolve or reject that the test fires later.
      let settle: () => void = () => undefined;
      jest.spyOn(RootStack, 'preload').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            settle =
              outcome === 'arrives' ? () => resolve(undefined) : () => reject(new Error('x'));
          }),
      );
      jest.spyOn(Permissions.notifications, 'check').mockResolvedValue(true);
      renderHook(() => useNavigateToRoot(), initialised('completed'));
      await act(async () => undefined);
      // Twice the delay has passed and the permission has answered, so the unsettled preload is
      // the one thing left that keeps the splash up.
      await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS * 2));
      expect(navigation.replace).not.toHaveBeenCalled();

      await act(async () => settle());
      expect(navigation.replace.mock.calls).toEqual([['root', { initialRouteName: 'main' }]]);
    },
  );

  it('waits for the history, and goes on when it could not be read', async () => {
    // A permission check that rejects must not strand the user on the splash: the test still ends
    // with a hand-over, to the set-up.
    jest.spyOn(Permissions.notifications, 'check').mockRejectedValue(new Error('no answer'));
    const harness = createStoreHarness();
    // Only app init has ended here. History init is left out on purpose, so the first full delay
    // must pass without navigation.
    harness.store.dispatch(AppActions.init.fulfilled({ deviceId: 'd' }, 'r'));
    renderHook(() => useNavigateToRoot(), harness);
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(navigation.replace).not.toHaveBeenCalled();

    // The real history thunk runs this time, over a repository that throws. It still has to end
    // with `init: true` and no visited events, because the splash waits for that flag.
    jest.spyOn(HistoryRepository, 'getHistory').mockRejectedValue(new SyntaxError('bad row'));
    await act(async () => void (await harness.store.dispatch(HistoryActions.init())));
    expect(harness.store.getState().history).toMatchObject({ init: true, visitedEvents: {} });
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(navigation.replace).toHaveBeenCalledWith('root', { initialRouteName: 'setup' });
  });
});

describe('splashHoldMs', () => {
  const page = globalThis as { __QUENDRILO_SPLASH_HOLD_MS__?: unknown };
  // The global outlives a test, so it is deleted after each case to keep one value from leaking
  // into the next.
  afterEach(() => delete page.__QUENDRILO_SPLASH_HOLD_MS__);

  // Only the number 0 in development shortens the hold. A missing value, the string '0' and a
  // negative number all fall back to the full delay.
  it.each([
    [true, 0, 0],
    [true, undefined, SPLASH_DELAY_MS],
    [true, '0', SPLASH_DELAY_MS],
    [true, -1, SPLASH_DELAY_MS],
    // A release build never lets the page shorten it.
    [false, 0, SPLASH_DELAY_MS],
  ])('development %s, page asks %p: holds %p ms', (development, asked, expected) => {
    page.__QUENDRILO_SPLASH_HOLD_MS__ = asked;
    expect(splashHoldMs(development)).toBe(expected);
  });
});

describe('useI18nLangUpdate', () => {
  const setLang = (language: 'en' | 'it') =>
    AppActions.setSettings.fulfilled({} as never, 'r', { settings: { language } });

  it('applies the stored language at start without emptying the history; a later change does', async () => {
    const harness = createStoreHarness();
    // Init is still pending when the hook mounts, so its ref starts out as not initialised.
    harness.store.dispatch(AppActions.init.pending('r'));
    renderHook(() => useI18nLangUpdate(), harness);
    const resets = () => harness.types().filter((t) => t === 'history/reset/pending').length;

    // What app init does: the stored settings, then the end of init.
    await act(async () => {
      // The language arrives while the ref still says not initialised. The search categories are
      // reset, but the history is not: the reset count stays 0.
      harness.store.dispatch(setLang('en'));
      harness.store.dispatch(AppActions.init.fulfilled({ deviceId: 'd' }, 'r'));
      await jest.runAllTimersAsync();
    });
    expect(resets()).toBe(0);
    expect(harness.types()).toContain('search/resetCategories');

    await act(async () => {
      // By now the effect has set the ref, so 'it' counts as the user's change: one history reset,
      // and the backend-controlled pages are reset as well.
      harness.store.dispatch(setLang('it'));
      await jest.runAllTimersAsync();
    });
    expect(resets()).toBe(1);
    expect(harness.types()).toContain('backendControlled/reset');
  });
});
