export {
  PagingCarousel,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  type PagingCarouselProps,
  type PagingCarouselRef,
} from './PagingCarousel';
