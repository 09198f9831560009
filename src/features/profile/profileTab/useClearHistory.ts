/*
 * Gives the profile tab a callback that dispatches the history reset and announces its success
 * with an info toast.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AppEventNames, AppEvents, ToasterEvents } from '@/core/events';
import { HistoryActions, useAppDispatch } from '@/core/state';

/** Empties the visited events; the toast only follows a reset that went through. */
export function useClearHistory(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return useCallback(async () => {
    const result = await dispatch(HistoryActions.reset());
    // Dispatching an async thunk resolves even when the thunk is rejected, so a try/catch would
    // not notice a failure; the action itself has to be matched.
    if (!HistoryActions.reset.fulfilled.match(result)) return;
    AppEvents.emit(ToasterEvents.showTop(AppEventNames.toasterShowInfo), {
      title: t('profile:historyCleared'),
      key: 'clear-history',
      autoHide: true,
    });
  }, [dispatch, t]);
}
