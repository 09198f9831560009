import { useEffect, useState } from 'react';

import {
  AppEventNames,
  AppEvents,
  ModalBottomSheetEvent,
  ModalBottomSheetEventListeners,
  ModalBottomSheetEvents,
} from '@/core/events';
import type { NotificationMessage } from '@/core/state';

import { ForegroundInbox } from '../foregroundInbox';

declare module '@/core/events/types' {
  interface AppEventPayloads {
    'notification/foreground/received': { notification: NotificationMessage };
  }
}

export function useNotificationState() {
  // A message that came while no handler was mounted (the splash) is shown now.
  const [notificationMessage, setMessage] = useState<NotificationMessage | undefined>(
    ForegroundInbox.take,
  );

  useEffect(() => {
    const received = AppEvents.addListener(
      AppEventNames.notificationForegroundReceived,
      (event) => {
        ForegroundInbox.take();
        if (event?.notification) setMessage(event.notification);
      },
    );
    const clear = () => setMessage(undefined);
    const defaultClosed = AppEvents.addListener(ModalBottomSheetEvents.close, clear);
    // Its own sheet closing ends the message too: otherwise any later change of title or body
    // (a language switch) would open it again.
    const ownClosed = AppEvents.addListener(
      ModalBottomSheetEvent.close(ModalBottomSheetEventListeners.notificationsForeground),
      clear,
    );
    return () => {
      received.remove();
      defaultClosed.remove();
      ownClosed.remove();
    };
  }, []);

  return { notificationMessage };
}
