import { useCallback } from 'react';

import { AppActions, useAppDispatch, type NotificationPayload } from '@/core/state';

/** Acknowledges a message to the backend; without a `NotificationCallback` nothing is sent. */
export function useNotifyBackendNotificationReceived() {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ payload }: { payload: NotificationPayload }) => {
      void dispatch(AppActions.sendNotificationAck({ payload }));
    },
    [dispatch],
  );
}
