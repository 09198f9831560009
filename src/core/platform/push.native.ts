import * as Notifications from 'expo-notifications';

import type { PushMessage, PushService, PushSubscription } from './push.types';

export type { PushMessage, PushService, PushSubscription } from './push.types';

const toMessage = (notification: Notifications.Notification): PushMessage => {
  const { title, body, data } = notification.request.content;
  return { title, body, data: data as Record<string, unknown> | null };
};

// The backend takes the raw APNs/FCM token, never a token of a relay service.
const reportDeviceToken = (listener: (token: string) => void) => {
  Notifications.getDevicePushTokenAsync().then(
    (token) => {
      if (typeof token.data === 'string') listener(token.data);
    },
    // No permission or no push service on this device: no token, nothing to register.
    () => undefined,
  );
};

export const PushNotifications: PushService = {
  configure() {
    // Foreground messages go to the app's own sheet, never to a system banner.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  onTokenReceived(listener): PushSubscription {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    reportDeviceToken(listener);
    return subscription;
  },
  onForegroundMessage: (listener) =>
    Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    ),
  onOpenedMessage: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    ),
  async getLaunchMessage() {
    const response = await Notifications.getLastNotificationResponseAsync().catch(() => null);
    return response ? toMessage(response.notification) : null;
  },
};
