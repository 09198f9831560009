/*
 * Checks when `useSyncWallet` loads the stored wallet and when it syncs, by counting the pending
 * actions of both thunks in the harness log. `mount` prepares token, user and app state before the
 * hook is rendered; the tests then dispatch network and app state changes and compare the counts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';

import { AppActions, type UserInfos } from '@/core/state';
import { AppStorage } from '@/core/storage';

import { useSyncWallet } from './useSyncWallet';
import { createStoreHarness } from '../../../../test/storeHarness';

const user = { email: 'ada@quendrilo.test', firstName: 'Ada' } as UserInfos;
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };

// The stored token outlives a test, and one left behind would make the "without a token" row load
// the wallet.
afterEach(() => AppStorage.resetToken());

async function mount({ token = null as string | null, signedIn = true } = {}) {
  // The hook reads the token once, at mount, so it has to be stored before the render.
  if (token) await AppStorage.setToken(token);
  const harness = createStoreHarness();
  const { dispatch } = harness.store;
  if (signedIn) dispatch(AppActions.getUser.fulfilled({ user, creditCards: [] }, 'r'));
  dispatch(AppActions.setAppStateStatus({ appStateStatus: 'active' }));
  renderHook(() => useSyncWallet(), harness);
  // An empty async `act` lets the pending token read settle, and with it the load that may follow.
  await act(async () => undefined);
  // Redux Toolkit keeps a thunk's argument in `meta.arg`, so this gives the options of each sync
  // and not just their number.
  const syncs = () =>
    harness.actions
      .filter((action) => action.type === 'wallet/sync/pending')
      .map((action) => (action as UnknownAction & { meta: { arg: unknown } }).meta.arg);
  const loads = () => harness.types().filter((t) => t === 'wallet/load/pending').length;
  const run = (action: UnknownAction) => act(async () => void dispatch(action));
  return { ...harness, syncs, loads, act: run };
}

describe('useSyncWallet', () => {
  it('syncs on each online report while active and signed in, silent on a 401', async () => {
    const wallet = await mount();
    await wallet.act(AppActions.setNetInfo({ netInfo: online }));
    // The same report again changes nothing in the store, yet a second sync is expected because
    // the hook listens to the action.
    await wallet.act(AppActions.setNetInfo({ netInfo: online }));
    expect(wallet.syncs()).toEqual([{ ignoreErrorCodes: [401] }, { ignoreErrorCodes: [401] }]);
  });

  it.each([
    ['offline', offline, 'active', true],
    ['in the background', online, 'background', true],
    ['signed out', online, 'active', false],
  ] as const)('does not sync %s', async (_, netInfo, appStateStatus, signedIn) => {
    const wallet = await mount({ signedIn });
    // The app state goes first: an online report sent while the app was still active would already
    // have synced.
    await wallet.act(AppActions.setAppStateStatus({ appStateStatus }));
    await wallet.act(AppActions.setNetInfo({ netInfo }));
    expect(wallet.syncs()).toEqual([]);
  });

  it('syncs again when the app comes back from inactive to active', async () => {
    const wallet = await mount();
    await wallet.act(AppActions.setNetInfo({ netInfo: online }));
    // Leaving "active" removes the network listener. On the return the effect runs anew and reads
    // the stored online record, so the count goes from 1 to 2 without another report.
    await wallet.act(AppActions.setAppStateStatus({ appStateStatus: 'inactive' }));
    expect(wallet.syncs()).toHaveLength(1);
    await wallet.act(AppActions.setAppStateStatus({ appStateStatus: 'active' }));
    expect(wallet.syncs()).toHaveLength(2);
  });

  it.each([
    ['loads the stored wallet once at mount with a stored token', 'token', 1],
    ['loads nothing without a token', null, 0],
  ])('%s', async (_, token, loads) => {
    // Signed out on purpose: the load depends on the stored token, not on a user, and the network
    // reports that follow must not repeat it.
    const wallet = await mount({ token, signedIn: false });
    await wallet.act(AppActions.setNetInfo({ netInfo: offline }));
    await wallet.act(AppActions.setNetInfo({ netInfo: online }));
    expect(wallet.loads()).toBe(loads);
  });
});
