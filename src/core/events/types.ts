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
 * The payload of each fixed event name; `undefined` where none is sent. Records that belong to a
 * feature (an event collection item, a seat's ticket, a search item) are `unknown` here: the
 * feature narrows them, core does not import it.
 */
export interface AppEventPayloads {
  scrollToBackendComponent: { uuid: string };
  'backendControlled/viewableItem/update': { uuid: string };
  scrollInHomeScreen: ScrollPayload;
  scrollInEventScreen: ScrollPayload;
  scrollInLocationScreen: ScrollPayload;
  scrollInProfileScreen: ScrollPayload;
  'event/collection/picker/onChange': unknown;
  'event/ticket/select': { ticketId: number | string };
  'cartographer/sectors/filter': { sectorUUIDs?: string[] };
  'cartographer/onSelectSeats': { eventId: number; tickets: unknown[] };
  'modal/overlay/close': undefined;
  'modal/overlay/show': { children: unknown; title: string; withConfirm?: boolean };
  'modal/overlay/confirm': undefined;
  'modal/search/toggle': { key: string; searchDomain: string; title: string };
  'modal/search/item/select': { item: unknown; key: string; searchDomain: string };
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
  'cartographer/ticket/remove': { seatId: number | string };
  'storage/clear': undefined;
  'notification/foreground/received': { notification: unknown };
}
