import { AppEventNames } from './AppEventNames';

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
const addressed = (name: string, listener?: string): string =>
  listener ? `${name}/${listener}` : name;

export const ToasterEvents = {
  /** Without an id this is the level's own name, so a bare "toaster/show/warning" reaches the app toaster. */
  showTop: (level: ToastLevel, listener?: ToasterEventsListener): string =>
    addressed(level, listener),
  showBottom: (listener?: ToasterEventsListener): string =>
    addressed('toaster/bottom/show', listener),
  /** Takes the top toast with the payload's `key` off that toaster, when it shows one. */
  hideTop: (listener?: ToasterEventsListener): string => addressed('toaster/hide', listener),
};

export const ModalBottomSheetEvents = {
  open: 'modalBottomSheet/open',
  close: 'modalBottomSheet/close',
} as const;

export const ModalBottomSheetEvent = {
  open: (listener?: ModalBottomSheetEventListener): string =>
    addressed(ModalBottomSheetEvents.open, listener),
  close: (listener?: ModalBottomSheetEventListener): string =>
    addressed(ModalBottomSheetEvents.close, listener),
};

export const WebViewEvents = {
  open: 'webViewModal/open',
  close: 'webViewModal/close',
} as const;

/** The login flow's family: declared for the features, no name in use yet. */
export const LoginEvents = {} as const;

export const WebViewEvent = {
  open: (listener?: WebViewEventListener): string => addressed(WebViewEvents.open, listener),
  close: (listener?: WebViewEventListener): string => addressed(WebViewEvents.close, listener),
};

export const AddressBookEvents = {
  open: 'addressBook/open',
  loaded: 'addressBook/loaded',
  close: 'addressBook/close',
} as const;

export const ModalBottomEvents = {
  open: 'modalBottom/open',
  close: 'modalBottom/close',
} as const;

export const ModalBottomEvent = {
  open: (listener?: ModalBottomEventListener): string =>
    addressed(ModalBottomEvents.open, listener),
};
