/*
 * Loads the history once app init has ended, without waiting for the device to be online.
 */
import { useEffect } from 'react';

import { HistoryActions, useAppDispatch, useIsAppInitialized } from '@/core/state';

export function useInitHistory(): void {
  const dispatch = useAppDispatch();
  const initialized = useIsAppInitialized();
  useEffect(() => {
    if (initialized) void dispatch(HistoryActions.init());
  }, [initialized, dispatch]);
}
