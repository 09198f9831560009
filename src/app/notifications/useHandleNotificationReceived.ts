/*
 * Routes push messages by how they arrive. A foreground message is parsed at once, held in
 * `ForegroundInbox` and announced as an event, whatever the network state. An opened or launch
 * message stays raw in `pending` until the app is online, and is then parsed and dispatched to the
 * store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';
import { PushNotifications, type PushMessage } from '@/core/platform/push';
import { AppActions, useAppDispatch, useIsAppOnline } from '@/core/state';

import { ForegroundInbox } from './foregroundInbox';
import { parseNotificationMessage } from './parseNotificationMessage';
import { useNotifyBackendNotificationReceived } from './useNotifyBackendNotificationReceived';

export function useHandleNotificationReceived(): void {
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  const notify = useNotifyBackendNotificationReceived();
  // At most one opened or launch message waits for the network; a later one replaces it.
  const pending = useRef<PushMessage | undefined>(undefined);
  // Writing to a ref renders nothing; this count makes the last effect run when a message arrives
  // while already online.
  const [arrivals, setArrivals] = useState(0);

  const parse = useCallback(
    (raw: PushMessage) => {
      const message = parseNotificationMessage(raw);
      if (message?.payload.NotificationCallback) notify({ payload: message.payload });
      return message;
    },
    [notify],
  );
  // The subscriptions are made once, so they reach the latest `parse` through this ref.
  const parseRef = useRef(parse);
  useEffect(() => {
    parseRef.current = parse;
  });

  useEffect(() => {
    const foreground = PushNotifications.onForegroundMessage((raw) => {
      const notification = parseRef.current(raw);
      if (!notification) return;
      ForegroundInbox.hold(notification);
      AppEvents.emit(AppEventNames.notificationForegroundReceived, { notification });
    });
    const keep = (raw: PushMessage) => {
      pending.current = raw;
      setArrivals((count) => count + 1);
    };
    const opened = PushNotifications.onOpenedMessage(keep);
    let active = true;
    // The platform may not answer at all; nothing waits for it.
    PushNotifications.getLaunchMessage().then(
      (raw) => {
        if (active && raw) keep(raw);
      },
      () => undefined,
    );
    return () => {
      // A launch answer that comes after unmounting is then ignored.
      active = false;
      foreground.remove();
      opened.remove();
    };
  }, []);

  useEffect(() => {
    const raw = pending.current;
    if (!online || !raw) return;
    // Emptied before parsing, so a rerun cannot store the message twice or retry a bad payload.
    pending.current = undefined;
    const notification = parse(raw);
    if (notification) dispatch(AppActions.setNotification({ notification }));
  }, [online, arrivals, parse, dispatch]);
}
