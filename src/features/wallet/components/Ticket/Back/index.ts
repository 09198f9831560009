export { Back, type BackProps } from './Back';
export { ReceiptsButton } from './ReceiptsButton';
export { ScrollViewItem } from './ScrollViewItem';
export {
  ScrollViewItemListSkeleton,
  skeletonRowCount,
  skeletonWidths,
  valueBarWidth,
} from './ScrollViewItemListSkeleton';
export {
  TicketShowMoreModalBody,
  useReadMorePress,
  type TicketShowMoreModalBodyProps,
} from './useReadMorePress';
