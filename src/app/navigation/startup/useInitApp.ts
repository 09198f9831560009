import { useEffect } from 'react';

import { ManifestController } from '@/core/manifest';
import { subscribeNetworkState } from '@/core/platform/networkState';
import { AppActions, useAppDispatch, useIsAppInitialized, useIsAppOnline } from '@/core/state';

/** App init, the network state, and on every online report the manifest and the user. */
export function useInitApp(): void {
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  const initialized = useIsAppInitialized();

  useEffect(() => {
    void dispatch(AppActions.init());
    return subscribeNetworkState((netInfo) => dispatch(AppActions.setNetInfo({ netInfo })));
  }, [dispatch]);

  useEffect(() => {
    if (!online) return;
    ManifestController.getAndVerify().then(
      (manifest) =>
        dispatch(
          AppActions.setSettings({ settings: { systemVersion: manifest.systemVersion ?? '' } }),
        ),
      // The controller raises the gate itself; a failed fetch stores nothing.
      () => undefined,
    );
    if (initialized) void dispatch(AppActions.initUser());
  }, [online, initialized, dispatch]);
}
