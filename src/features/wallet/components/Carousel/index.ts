export { Carousel, useRenderItem, type CarouselProps } from './Carousel';
export { CarouselContext, useCarouselContext, type CarouselContextValue } from './CarouselContext';
export { Pagination, PaginationSkeleton, paginationScrollX } from './Pagination';
export { useCarouselActions, useCarouselState } from './useCarouselActions';
