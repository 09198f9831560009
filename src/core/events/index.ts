export { AppEventNames } from './AppEventNames';
export type { AppEventName, AppEventPayload, ScrollEventName } from './AppEventNames';
export { AppEvents, eventName } from './AppEvents';
export type {
  AnyEventName,
  AppEventHandler,
  AppEventSubscription,
  BuiltEventName,
  PayloadOf,
} from './AppEvents';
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
  AddressBookClosePayload,
  AppEventPayloads,
  BottomToastPayload,
  ModalBottomClosePayload,
  ModalBottomOpenPayload,
  ModalBottomSheetClosePayload,
  ModalBottomSheetOpenPayload,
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
