import { useEffect } from 'react';

import {
  addAppListener,
  AppActions,
  AppSelectors,
  useAppDispatch,
  useAppStateStatus,
  useUser,
} from '@/core/state';
import { AppStorage } from '@/core/storage';
import { WalletActions } from '@/features/wallet/state/walletSlice';
import { useOnMount } from '@/ui/hooks/lifecycle';

/** The stored wallet at once, then a sync whenever a user is online with the app active. */
export function useSyncWallet(): void {
  const dispatch = useAppDispatch();
  const appStateStatus = useAppStateStatus();
  const user = useUser();

  useOnMount(() =>
    AppStorage.getToken().then(
      (token) => {
        if (token) void dispatch(WalletActions.load());
      },
      () => undefined,
    ),
  );

  // Every online report syncs, also one that changes nothing on screen (the store then keeps
  // its record, so nothing re-renders): the report is taken from the action, not from a render.
  useEffect(() => {
    if (!user || appStateStatus !== 'active') return;
    const syncIfOnline = (netInfo: ReturnType<typeof AppSelectors.getNetInfo>) => {
      if (netInfo && !netInfo.offline)
        void dispatch(WalletActions.sync({ ignoreErrorCodes: [401] }));
    };
    return dispatch((_, getState) => {
      syncIfOnline(AppSelectors.getNetInfo(getState()));
      return dispatch(
        addAppListener({
          actionCreator: AppActions.setNetInfo,
          effect: (_action, api) => syncIfOnline(AppSelectors.getNetInfo(api.getState())),
        }),
      );
    });
  }, [appStateStatus, user, dispatch]);
}
