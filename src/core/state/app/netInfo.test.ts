/*
 * Checks through a real store how network reports become the stored `netInfo` record. Reports that
 * come to the same `offline` value must leave the existing object in place, and one that changes
 * the value must replace it.
 */
import { createAppStore } from '../store';
import { AppActions } from './appSlice';

describe('network reports', () => {
  it.each([
    [
      { isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: null },
    ],
    [
      { isConnected: false, isInternetReachable: null },
      { isConnected: true, isInternetReachable: false },
    ],
  ])('a report that changes nothing (%o then %o) keeps the same record', (first, second) => {
    const store = createAppStore();
    store.dispatch(AppActions.setNetInfo({ netInfo: first }));
    const before = store.getState().app.netInfo;
    store.dispatch(AppActions.setNetInfo({ netInfo: second }));
    // `toBe` compares identity, so an equal but newly built record fails here.
    expect(store.getState().app.netInfo).toBe(before);
  });

  it('a change of reachability gives a new record', () => {
    const store = createAppStore();
    store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected: true } }));
    store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected: false } }));
    expect(store.getState().app.netInfo).toEqual({ offline: true });
  });
});
