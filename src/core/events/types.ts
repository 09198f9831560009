import type { ManifestStatusPayload } from '@/core/manifest';

/** Payload of a top toast ("toaster/show/…" and the names of `ToasterEvents.showTop`). */
export interface ToastPayload {
  title: string;
  description?: string;
  /** true: hides by itself; false: stays until closed. */
  autoHide: boolean;
  key?: string;
}

/** Payload of `ToasterEvents.hideTop`. */
export interface ToastHidePayload {
  key: string;
}

export interface BottomToastPayload {
  title: string;
}

/** The scrollIn…Screen events: the list's vertical offset. */
export interface ScrollPayload {
  y: number;
}

export interface ModalBottomSheetClosePayload {
  listener?: string;
  immediate?: boolean;
}

export interface WebViewOpenPayload {
  url: string;
  title?: string;
  meta?: Record<string, unknown>;
  listener?: string;
}

export interface WebViewClosePayload {
  listener?: string;
  meta?: Record<string, unknown>;
}

export interface ModalBottomClosePayload {
  immediate?: boolean;
}

/*
 * Payloads whose shape belongs to a higher layer (a sheet's content, a picked contact) are declared
 * here empty or partial and completed by their owner through declaration merging:
 * `declare module '@/core/events/types' { interface ModalBottomSheetOpenPayload extends … {} }`.
 */

/* eslint-disable @typescript-eslint/no-empty-object-type */
/** What opens a bottom sheet; the sheet widget adds its options. */
export interface ModalBottomSheetOpenPayload {}

/** What opens the older bottom panel; the panel widget adds its options. */
export interface ModalBottomOpenPayload {}

/** What the contacts picker hands back; the form field adds the contact's shape. */
export interface AddressBookClosePayload {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** Where the tapped picture of a story sits on the screen, for the viewer's opening animation. */
export interface StoryImagePosition {
  borderRadius: number;
  height: number;
  left: number;
  paddingBottom: number;
  paddingTop: number;
  top: number;
  width: number;
}

export interface StoryOpenPayload {
  uri: string;
  uuid: string;
  imagePosition: StoryImagePosition;
}

export interface StoryIndexPayload {
  storyIndex: number;
}

export interface StoryProgressPayload {
  storyIndex: number;
  galleryIndex: number;
}

/**
 * The payload of each fixed event name; `undefined` where none is sent. A name whose payload
 * belongs to a feature or the app (an event collection item, the seats picked, the overlay's
 * content) is added by its owner through declaration merging: core does not import it.
 */
export interface AppEventPayloads {
  scrollToBackendComponent: { uuid: string };
  'backendControlled/viewableItem/update': { uuid: string };
  scrollInHomeScreen: ScrollPayload;
  scrollInEventScreen: ScrollPayload;
  scrollInLocationScreen: ScrollPayload;
  scrollInProfileScreen: ScrollPayload;
  'event/ticket/select': { ticketId: number | string };
  'cartographer/sectors/filter': { sectorUUIDs?: string[] };
  'modal/overlay/close': undefined;
  'modal/overlay/confirm': undefined;
  'purchaseForm/calendarDate/set': undefined;
  'toaster/show/error': ToastPayload;
  'toaster/show/info': ToastPayload;
  'toaster/show/warning': ToastPayload;
  'story/goTo/next': undefined;
  'story/press/in': undefined;
  'story/swipe/begin': undefined;
  'story/open': StoryOpenPayload;
  /** Absent when the viewer closes. */
  'story/activeIndex': StoryIndexPayload | undefined;
  'story/progress/pause': StoryProgressPayload;
  'story/progress/play': StoryProgressPayload;
  'story/swipe/end': StoryIndexPayload;
  'story/swipe/start': StoryIndexPayload;
  'webView/close': undefined;
  'manifest/status/update': ManifestStatusPayload;
  'cartographer/ticket/remove': { seatId: string };
  'storage/clear': undefined;
}
