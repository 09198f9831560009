import type { NotificationHandlerOptions } from '../useNotificationHandler';
import { useOpenModalBottom } from './useForegroundModal';
import { useNotificationState } from './useNotificationState';

/** Shows foreground messages in the `notificationsForeground` sheet; draws nothing itself. */
export function NotificationsForegroundHandler({ navigation }: NotificationHandlerOptions) {
  const { notificationMessage } = useNotificationState();
  useOpenModalBottom({ navigation, notificationMessage });
  return null;
}
