export { InfoItem, InfoItemSkeleton, skeletonBarWidths } from './InfoItem';
export {
  formatDetailDate,
  MISSING_DATE,
  shownPairs,
  ticketDetailsMap,
  userDataMap,
  type DetailPair,
} from './ticketDetailsMap';
export { TicketInfos, type TicketInfosProps } from './TicketInfos';
export { useFetchTicketInfo, useGetTicketDetails, useGetUserData } from './useTicketDetails';
