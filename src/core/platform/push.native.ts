import * as Notifications from 'expo-notifications';

import type { PushMessage, PushProvider, PushService, PushSubscription } from './push.types';

export type { PushMessage, PushProvider, PushService, PushSubscription } from './push.types';

type TokenListener = (token: string, provider: PushProvider) => void;

const PROVIDERS: Partial<Record<string, PushProvider>> = { ios: 'APN', android: 'FCM' };

const inert: PushSubscription = { remove: () => undefined };

const toMessage = (notification: Notifications.Notification): PushMessage => {
  const { title, body, data } = notification.request.content;
  return { title, body, data: data as Record<string, unknown> | null };
};

// The backend takes the raw APNs/FCM token and its provider, never a token of a relay service.
const deliver = (token: Notifications.DevicePushToken, listener: TokenListener) => {
  const provider = PROVIDERS[token.type];
  if (provider && typeof token.data === 'string') listener(token.data, provider);
};

/**
 * Adding a native listener throws where the library has no push support (Android in Expo Go):
 * the app then runs without push instead of failing at mount.
 */
const listen = (add: () => PushSubscription): PushSubscription => {
  try {
    return add();
  } catch {
    return inert;
  }
};

export const PushNotifications: PushService = {
  configure() {
    try {
      // Foreground messages go to the app's own sheet, never to a system banner.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
    } catch {
      // No push support on this build: nothing is ever presented.
    }
  },
  onTokenReceived(listener): PushSubscription {
    let active = true;
    const rolled = listen(() =>
      Notifications.addPushTokenListener((token) => {
        if (active) deliver(token, listener);
      }),
    );
    Notifications.getDevicePushTokenAsync().then(
      // A subscription removed while the token was on its way hears nothing.
      (token) => {
        if (active) deliver(token, listener);
      },
      // No permission or no push service on this device: no token, nothing to register.
      () => undefined,
    );
    return {
      remove() {
        active = false;
        rolled.remove();
      },
    };
  },
  onForegroundMessage: (listener) =>
    listen(() =>
      Notifications.addNotificationReceivedListener((notification) =>
        listener(toMessage(notification)),
      ),
    ),
  onOpenedMessage: (listener) =>
    listen(() =>
      Notifications.addNotificationResponseReceivedListener((response) =>
        listener(toMessage(response.notification)),
      ),
    ),
  async getLaunchMessage() {
    const response = await Notifications.getLastNotificationResponseAsync().catch(() => null);
    return response ? toMessage(response.notification) : null;
  },
};
