import { useCallback } from 'react';
import { Linking } from 'react-native';

import { ScreenNames, type ScreenNavigation } from '@/core/navigation';
import { NotificationType, type NotificationMessage } from '@/core/state';
import { WebViews } from '@/ui/hooks/WebViews';

import { isOpenableLink } from './parseNotificationMessage';

export interface NotificationHandlerOptions {
  /** The first navigator, as the root stack receives it. */
  navigation: Pick<ScreenNavigation, 'reset'>;
}

const openLink = async (url: string) => {
  // Asked only so the platform resolves the handler; the link is opened whatever the answer.
  await Linking.canOpenURL(url).catch(() => false);
  await Linking.openURL(url);
};

export function useNotificationHandler({ navigation }: NotificationHandlerOptions) {
  return useCallback(
    async ({ notificationMessage }: { notificationMessage: NotificationMessage }) => {
      const { payload, title } = notificationMessage;
      switch (payload.notificationType) {
        case NotificationType.TICKET_EMISSION:
        case NotificationType.GOODS_SERVICES_PURCHASE:
          navigation.reset({
            index: 0,
            routes: [
              {
                name: ScreenNames.root,
                params: {
                  initialRouteName: ScreenNames.ticketsNotification,
                  notificationPayload: payload,
                },
              },
            ],
          });
          return;
        case NotificationType.DEEPLINK:
          if (isOpenableLink(payload.url)) await openLink(payload.url);
          return;
        case NotificationType.WEBVIEW:
          // The web-view modal applies its own rules on which pages it shows.
          if (typeof payload.url === 'string' && payload.url !== '') {
            WebViews.open({ url: payload.url, title });
          }
          return;
        default:
          return;
      }
    },
    [navigation],
  );
}
