export { AppEventNames } from './AppEventNames';
export type { AppEventName, AppEventPayload } from './AppEventNames';
export { AppEvents } from './AppEvents';
export type { AppEventHandler, AppEventSubscription } from './AppEvents';
export {
  AddressBookEvents,
  LoginEvents,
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
  AppEventPayloads,
  BottomToastPayload,
  ModalBottomClosePayload,
  ModalBottomSheetClosePayload,
  ScrollPayload,
  StoryImagePosition,
  StoryIndexPayload,
  StoryOpenPayload,
  StoryProgressPayload,
  ToastHidePayload,
  ToastPayload,
  WebViewClosePayload,
  WebViewOpenPayload,
} from './types';
