export { AppEventNames } from './AppEventNames';
export type { AppEventName } from './AppEventNames';
export { AppEvents } from './AppEvents';
export type { AppEventHandler, AppEventSubscription } from './AppEvents';
export {
  AddressBookEvents,
  ModalBottomEvent,
  ModalBottomEventListeners,
  ModalBottomEvents,
  ModalBottomSheetEvent,
  ModalBottomSheetEventListeners,
  ModalBottomSheetEvents,
  ToasterEvents,
  ToasterEventsListener,
  WebViewEvent,
  WebViewEventListeners,
  WebViewEvents,
} from './overlayEvents';
export type {
  ModalBottomEventListener,
  ModalBottomSheetEventListener,
  ToastLevel,
  WebViewEventListener,
} from './overlayEvents';
export type {
  BottomToastPayload,
  ModalBottomClosePayload,
  ModalBottomSheetClosePayload,
  ScrollPayload,
  ToastPayload,
  WebViewClosePayload,
  WebViewOpenPayload,
} from './types';
