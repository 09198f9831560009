import { AppEventNames } from './AppEventNames';
import { eventName, type BuiltEventName } from './AppEvents';
import type {
  AddressBookClosePayload,
  BottomToastPayload,
  ModalBottomClosePayload,
  ModalBottomOpenPayload,
  ModalBottomSheetClosePayload,
  ModalBottomSheetOpenPayload,
  ToastHidePayload,
  ToastPayload,
  WebViewClosePayload,
  WebViewOpenPayload,
} from './types';

export const ToasterEventsListener = {
  modalBottom: 'modalBottom',
  modalOverlay: 'modalOverlay',
} as const;
export type ToasterEventsListener =
  (typeof ToasterEventsListener)[keyof typeof ToasterEventsListener];

export const ModalBottomSheetEventListeners = {
  addressBook: 'addressBook',
  countryPicker: 'countryPicker',
  notificationsForeground: 'notificationsForeground',
} as const;
export type ModalBottomSheetEventListener =
  (typeof ModalBottomSheetEventListeners)[keyof typeof ModalBottomSheetEventListeners];

export const WebViewEventListeners = {
  stories: 'stories',
} as const;
export type WebViewEventListener =
  (typeof WebViewEventListeners)[keyof typeof WebViewEventListeners];

/** Declared for the older bottom panel; no id is in use yet. */
export const ModalBottomEventListeners = {} as const;
export type ModalBottomEventListener = string;

export type ToastLevel =
  | typeof AppEventNames.toasterShowError
  | typeof AppEventNames.toasterShowInfo
  | typeof AppEventNames.toasterShowWarning;

// An addressed name is the app-level name plus "/" and the id: never equal to the bare name, and
// ids are fixed identifiers without "/", so two ids never meet.
const addressed = <P>(name: string, listener?: string): BuiltEventName<P> =>
  eventName<P>(listener ? `${name}/${listener}` : name);

export const ToasterEvents = {
  /** Without an id this is the level's own name, so a bare "toaster/show/warning" reaches the app toaster. */
  showTop: (level: ToastLevel, listener?: ToasterEventsListener) =>
    addressed<ToastPayload>(level, listener),
  showBottom: (listener?: ToasterEventsListener) =>
    addressed<BottomToastPayload>('toaster/bottom/show', listener),
  /** Takes the top toast with the payload's `key` off that toaster, when it shows one. */
  hideTop: (listener?: ToasterEventsListener) =>
    addressed<ToastHidePayload>('toaster/hide', listener),
};

/** The default sheet's names; `ModalBottomSheetEvent` addresses one host. */
export const ModalBottomSheetEvents = {
  open: eventName<ModalBottomSheetOpenPayload>('modalBottomSheet/open'),
  close: eventName<ModalBottomSheetClosePayload | undefined>('modalBottomSheet/close'),
};

export const ModalBottomSheetEvent = {
  open: (listener?: ModalBottomSheetEventListener) =>
    addressed<ModalBottomSheetOpenPayload>(ModalBottomSheetEvents.open, listener),
  close: (listener?: ModalBottomSheetEventListener) =>
    addressed<ModalBottomSheetClosePayload | undefined>(ModalBottomSheetEvents.close, listener),
};

export const WebViewEvents = {
  open: eventName<WebViewOpenPayload>('webViewModal/open'),
  close: eventName<WebViewClosePayload | undefined>('webViewModal/close'),
};

/** The login flow's family: declared for the features, no name in use yet. */
export const LoginEvents = {} as const;

export const WebViewEvent = {
  open: (listener?: WebViewEventListener) =>
    addressed<WebViewOpenPayload>(WebViewEvents.open, listener),
  close: (listener?: WebViewEventListener) =>
    addressed<WebViewClosePayload | undefined>(WebViewEvents.close, listener),
};

export const AddressBookEvents = {
  open: eventName<undefined>('addressBook/open'),
  loaded: eventName<undefined>('addressBook/loaded'),
  close: eventName<AddressBookClosePayload>('addressBook/close'),
};

export const ModalBottomEvents = {
  open: eventName<ModalBottomOpenPayload>('modalBottom/open'),
  close: eventName<ModalBottomClosePayload | undefined>('modalBottom/close'),
};

export const ModalBottomEvent = {
  open: (listener?: ModalBottomEventListener) =>
    addressed<ModalBottomOpenPayload>(ModalBottomEvents.open, listener),
};
