import { useEffect } from 'react';

import { useAppDispatch, useAppStateStatus, useNetInfo, useUser } from '@/core/state';
import { AppStorage } from '@/core/storage';
import { WalletActions } from '@/features/wallet';
import { useOnMount } from '@/ui/hooks/lifecycle';

/** The stored wallet at once, then a sync whenever a user is online with the app active. */
export function useSyncWallet(): void {
  const dispatch = useAppDispatch();
  const appStateStatus = useAppStateStatus();
  const netInfo = useNetInfo();
  const user = useUser();

  useOnMount(() =>
    AppStorage.getToken().then(
      (token) => {
        if (token) void dispatch(WalletActions.load());
      },
      () => undefined,
    ),
  );

  useEffect(() => {
    if (!user || !netInfo || netInfo.offline || appStateStatus !== 'active') return;
    void dispatch(WalletActions.sync({ ignoreErrorCodes: [401] }));
  }, [appStateStatus, netInfo, user, dispatch]);
}
