import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';

export type PagingCarouselRef = CarouselRef;
export type { CarouselItemAnimation, CarouselPanGesture, CarouselRenderItem };

export interface PagingCarouselProps<Item> {
  ref?: Ref<PagingCarouselRef>;
  data: Item[];
  renderItem: CarouselRenderItem<Item>;
  keyExtractor?: (item: Item, index: number) => string;
  width: number;
  height: number;
  defaultIndex?: number;
  loop?: boolean;
  renderWindowSize?: number;
  itemAnimation?: CarouselItemAnimation;
  onConfigurePanGesture?: (gesture: CarouselPanGesture) => void;
  onSnapToItem?: (index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Whole pages of one width, no autoplay and no overscroll; the library stays behind this. */
export function PagingCarousel<Item>({
  ref,
  width,
  height,
  loop = false,
  itemAnimation,
  style,
  ...rest
}: PagingCarouselProps<Item>) {
  const shape = { style: [{ width, height }, style], itemSize: width };
  const common = {
    ...rest,
    ...shape,
    ref,
    loop,
    autoplay: false,
    snapMode: 'page' as const,
    overscrollEnabled: false,
    scrollEnabled: true,
  };
  return itemAnimation ? (
    <Carousel<Item> {...common} itemAnimation={itemAnimation} />
  ) : (
    <Carousel<Item> {...common} />
  );
}
