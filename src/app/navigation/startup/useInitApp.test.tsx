/*
 * Mounts the two start-up hooks together and checks which loads app init and the network state let
 * through. The test controls both inputs: `finishInit` ends an app init that is otherwise held
 * open, and `report` plays the network listener. Results are read by counting the pending actions
 * in the harness's list, and from the mocked manifest controller.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { ManifestController } from '@/core/manifest';
import { AppActions } from '@/core/state';

import { useInitApp } from './useInitApp';
import { useInitHistory } from './useInitHistory';
import { createStoreHarness } from '../../../../test/storeHarness';

type Report = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => void;

/**
 * Filled in when the hooks subscribe to NetInfo during mounting, so it can be called only after
 * `mount()`.
 */
let report: Report;
beforeEach(() => {
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    report = listener as unknown as Report;
    return () => undefined;
  });
  // An empty manifest has no system version, so by default the hook stores an empty string; the
  // last test overrides this.
  jest.spyOn(ManifestController, 'getAndVerify').mockResolvedValue({} as never);
});
afterEach(() => jest.restoreAllMocks());

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };

/** Mounts the start-up hooks with app init held back until `finishInit`. */
function mount() {
  let finishInit = () => undefined as void;
  // The promise executor runs at once, so the real resolver has replaced the placeholder before
  // `mount` returns.
  const held = new Promise<void>((resolve) => (finishInit = resolve));
  // Keeps the real thunk before the spy replaces it, because the replacement still needs its
  // `pending` and `fulfilled` action creators.
  const init = AppActions.init;
  jest.spyOn(AppActions, 'init').mockImplementation(
    () =>
      (async (dispatch: (action: unknown) => unknown) => {
        dispatch(init.pending('init', undefined));
        await held;
        dispatch(init.fulfilled({ deviceId: 'device-1' }, 'init', undefined));
      }) as never,
  );
  const harness = createStoreHarness();
  renderHook(() => {
    useInitApp();
    useInitHistory();
  }, harness);
  const count = (type: string) => harness.types().filter((t) => t === type).length;
  const userLoads = () => count('app/user/init/pending');
  const historyLoads = () => count('history/init/pending');
  // `finishInit` resolves the promise inside `act`, so the `fulfilled` dispatch and the effects it
  // triggers have run when it returns.
  return { ...harness, finishInit: () => act(async () => finishInit()), userLoads, historyLoads };
}

describe('useInitApp and useInitHistory', () => {
  it('online before init ends: checks the manifest at once, loads the user and history once init ends', async () => {
    const { finishInit, userLoads, historyLoads } = mount();
    await act(async () => report(online));

    expect(ManifestController.getAndVerify).toHaveBeenCalled();
    // Being online is not enough for these two: both also wait for the initialised flag.
    expect([userLoads(), historyLoads()]).toEqual([0, 0]);

    await finishInit();
    // A repeated online report leaves the online flag as it was, so the effect does not run again
    // and both counts stay at 1.
    await act(async () => report(online));
    expect([userLoads(), historyLoads()]).toEqual([1, 1]);
  });

  it('offline start: no manifest check or user load until the first online report', async () => {
    const { finishInit, userLoads, historyLoads } = mount();
    await act(async () => report(offline));
    await finishInit();

    expect(ManifestController.getAndVerify).not.toHaveBeenCalled();
    expect(userLoads()).toBe(0);
    // The history is local: it loads offline too.
    expect(historyLoads()).toBe(1);

    await act(async () => report(online));
    // Init had already ended, so going online is the single change that gets past the offline
    // guard, and the check runs exactly once.
    expect(ManifestController.getAndVerify).toHaveBeenCalledTimes(1);
    expect(userLoads()).toBe(1);
  });

  it('stores the system version of the manifest it checked', async () => {
    jest.mocked(ManifestController.getAndVerify).mockResolvedValue({ systemVersion: '7' } as never);
    const { store, finishInit } = mount();
    await finishInit();
    await act(async () => report(online));
    expect(store.getState().app.settings.systemVersion).toBe('7');
  });
});
