export { NotificationType } from '@/core/state';
export type { NotificationMessage, NotificationPayload } from '@/core/state';
export { ForegroundInbox } from './foregroundInbox';
export * from './foreground';
export { isOpenableLink, parseNotificationMessage, PAYLOAD_KEY } from './parseNotificationMessage';
export {
  useHandleBackgroundNotification,
  type NotificationRef,
} from './useHandleBackgroundNotification';
export { useHandleNotificationReceived } from './useHandleNotificationReceived';
export { useNotificationHandler, type NotificationHandlerOptions } from './useNotificationHandler';
export { NotificationsSetup, useNotificationsSetup } from './useNotificationsSetup';
export { useNotifyBackendNotificationReceived } from './useNotifyBackendNotificationReceived';
