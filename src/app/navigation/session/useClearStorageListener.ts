import { useEffect } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';
import { AppActions, HistoryActions, useAppDispatch } from '@/core/state';
import { AppStorage } from '@/core/storage';
import { WalletActions } from '@/features/wallet';

/**
 * The session's end as the app slice knows it from a logout: the backend refused the token, so
 * the user record goes with it and the screens show a signed-out user.
 */
const sessionEnded = () => AppActions.logoutUser.fulfilled(undefined, AppEventNames.storageClear);

/** On "storage/clear" (any HTTP 401): token, user, wallet, app init, history, one after another. */
export function useClearStorageListener(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppEvents.addListener(AppEventNames.storageClear, async () => {
      // A token that could not be deleted must not keep the rest from being cleared.
      await AppStorage.resetToken().catch(() => undefined);
      dispatch(sessionEnded());
      await dispatch(WalletActions.reset());
      await dispatch(AppActions.init());
      await dispatch(HistoryActions.reset());
    });
    return () => subscription.remove();
  }, [dispatch]);
}
