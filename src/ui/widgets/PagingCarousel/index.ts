export {
  PagingCarousel,
  scrollTarget,
  type CarouselAnimation,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  type PagingCarouselParallax,
  type PagingCarouselProps,
  type PagingCarouselRef,
} from './PagingCarousel';
