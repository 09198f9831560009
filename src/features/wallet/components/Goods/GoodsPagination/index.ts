export { getAnimationValues, useAnimatedSlashProps, useGetAnimatedStyle } from './animation';
export * from './constants';
export {
  GoodsPagination,
  scrollOffset,
  useItemSeparatorComponent,
  useListPerformanceProps,
  useRenderItem,
  useScrollToActiveItem,
  type GoodsPaginationProps,
} from './GoodsPagination';
export {
  BuyGood,
  PaginationItem,
  PaginationItemSkeleton,
  Slash,
  useOnPress,
} from './PaginationItem';
