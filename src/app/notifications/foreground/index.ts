export {
  DeepLinkForegroundModalBody,
  NotificationsForegroundModalBody,
  WebViewForegroundModalBody,
} from './ForegroundModalBodies';
export { NotificationsForegroundHandler } from './NotificationsForegroundHandler';
export {
  useModalChildren,
  useModalTitle,
  useOnConfirm,
  useOpenModalBottom,
} from './useForegroundModal';
export { useNotificationState } from './useNotificationState';
