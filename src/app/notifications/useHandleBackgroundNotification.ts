import { useCallback, type RefObject } from 'react';

import { AppActions, useAppDispatch, type NotificationMessage } from '@/core/state';

import { useNotificationHandler, type NotificationHandlerOptions } from './useNotificationHandler';

export type NotificationRef = RefObject<NotificationMessage | undefined>;

/** Takes the stored opened message, if any, and hands it to the handler. */
export function useHandleBackgroundNotification({ navigation }: NotificationHandlerOptions) {
  const dispatch = useAppDispatch();
  const handle = useNotificationHandler({ navigation });
  return useCallback(
    ({ notificationRef }: { notificationRef: NotificationRef }) => {
      const notificationMessage = notificationRef.current;
      if (!notificationMessage) return;
      // Cleared before handling, so that a new root stack does not take it again.
      notificationRef.current = undefined;
      dispatch(AppActions.setNotification({}));
      handle({ notificationMessage }).catch(() => undefined);
    },
    [dispatch, handle],
  );
}
