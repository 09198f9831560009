/*
 * Maps the fixed events of the app bus to the strings they travel under, and derives the types
 * that tie those strings to payloads. `as const` keeps the values as literal types, so a misspelt
 * name fails to compile instead of passing as a plain string. `AppEvents` finds handlers by the
 * string alone, so two entries with equal values would reach each other's handlers; values must
 * stay distinct. The three toaster names are also the stems to which `overlayEvents.ts` adds a
 * listener id.
 */
import type { AppEventPayloads } from './types';

/** The fixed event names of the app bus; overlay families build their own (overlayEvents.ts). */
export const AppEventNames = {
  scrollToBackendComponent: 'scrollToBackendComponent',
  backendControlledViewableItemUpdate: 'backendControlled/viewableItem/update',
  scrollInHomeScreen: 'scrollInHomeScreen',
  scrollInEventScreen: 'scrollInEventScreen',
  scrollInLocationScreen: 'scrollInLocationScreen',
  scrollInProfileScreen: 'scrollInProfileScreen',
  eventCollectionPickerOnChange: 'event/collection/picker/onChange',
  eventTicketSelect: 'event/ticket/select',
  cartographerOnFilterChange: 'cartographer/sectors/filter',
  cartographerOnSelectSeats: 'cartographer/onSelectSeats',
  modalOverlayClose: 'modal/overlay/close',
  modalOverlayShow: 'modal/overlay/show',
  modalOverlayConfirm: 'modal/overlay/confirm',
  modalSearchToggle: 'modal/search/toggle',
  modalSearchItemSelect: 'modal/search/item/select',
  purchaseFormSetCalendarDate: 'purchaseForm/calendarDate/set',
  toasterShowError: 'toaster/show/error',
  toasterShowInfo: 'toaster/show/info',
  toasterShowWarning: 'toaster/show/warning',
  storyGoToNextItem: 'story/goTo/next',
  storyPressIn: 'story/press/in',
  storySwipeBegin: 'story/swipe/begin',
  storyOpen: 'story/open',
  storyActiveIndex: 'story/activeIndex',
  storyProgressPause: 'story/progress/pause',
  storyProgressPlay: 'story/progress/play',
  storySwipeEnd: 'story/swipe/end',
  storySwipeStart: 'story/swipe/start',
  webViewClose: 'webView/close',
  manifestStatusUpdate: 'manifest/status/update',
  cartographerTicketRemove: 'cartographer/ticket/remove',
  storageClear: 'storage/clear',
  notificationForegroundReceived: 'notification/foreground/received',
} as const;

/**
 * A union of the values, not of the keys: 'story/open' belongs to it, 'storyOpen' does not.
 */
export type AppEventName = (typeof AppEventNames)[keyof typeof AppEventNames];

/** The names whose events carry a list's vertical offset. */
export type ScrollEventName =
  | typeof AppEventNames.scrollInHomeScreen
  | typeof AppEventNames.scrollInEventScreen
  | typeof AppEventNames.scrollInLocationScreen
  | typeof AppEventNames.scrollInProfileScreen;

/** The payload sent under a fixed name (see `AppEventPayloads`). */
export type AppEventPayload<N extends AppEventName> = AppEventPayloads[N];
