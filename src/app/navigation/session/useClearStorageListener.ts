import { useEffect } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';
import { AppActions, HistoryActions, useAppDispatch } from '@/core/state';
import { AppStorage } from '@/core/storage';

import { walletActions } from './walletActions';

/** On "storage/clear" (any HTTP 401): token, user, wallet, app init, history, one after another. */
export function useClearStorageListener(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppEvents.addListener(AppEventNames.storageClear, async () => {
      // A token that could not be deleted must not keep the rest from being cleared.
      await AppStorage.resetToken().catch(() => undefined);
      // The backend refused the token, so the user record goes with it: screens show signed out.
      dispatch(AppActions.clearUser());
      // Nor a wallet whose code cannot load.
      await walletActions().then(
        (wallet) => dispatch(wallet.reset()),
        () => undefined,
      );
      await dispatch(AppActions.init());
      await dispatch(HistoryActions.reset());
    });
    return () => subscription.remove();
  }, [dispatch]);
}
