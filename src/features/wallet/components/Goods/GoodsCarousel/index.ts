export { GoodsCarousel, type GoodsCarouselProps } from './GoodsCarousel';
export {
  carouselConfig,
  useCarouselConfig,
  useOnCarouselConfigurePanGesture,
  useProgressValue,
  useRenderItem,
} from './useGoodsCarouselHooks';
export { roundProgress } from './roundProgress';
