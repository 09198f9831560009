export { CollectionItem, type CollectionItemProps } from './CollectionItem';
export {
  dayKey,
  groupByDay,
  stripOffset,
  type CollectionEntry,
  type CollectionGroup,
} from './collection';
export { EventCollectionMenu, useOnLayout, useRenderItem } from './EventCollectionMenu';
export {
  EventCollectionMenuTimeSlotsPicker,
  TIME_SLOT_NAVIGATION_DELAY_MS,
} from './EventCollectionMenuTimeSlotsPicker';
export { useActions, useGroupedList, useOpenCalendar } from './useCollectionMenu';
