import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';

export type { CarouselAnimation, CarouselItemAnimation, CarouselPanGesture, CarouselRenderItem };

export interface PagingCarouselRef {
  next(options?: { count?: number; animated?: boolean }): void;
  prev(options?: { count?: number; animated?: boolean }): void;
  getCurrentIndex(): number;
  /** Moves by `count` items (negative: back) from where it is, to the nearest whole item. */
  scrollTo(options: { count: number; animated?: boolean }): void;
}

/** Centred item at `scale`, its neighbours at `adjacentScale`, `offset` of them in view. */
export interface PagingCarouselParallax {
  scale: number;
  adjacentScale: number;
  offset: number;
}

export interface PagingCarouselProps<Item> {
  ref?: Ref<PagingCarouselRef>;
  data: Item[];
  renderItem: CarouselRenderItem<Item>;
  keyExtractor?: (item: Item, index: number) => string;
  width: number;
  height?: number;
  defaultIndex?: number;
  loop?: boolean;
  renderWindowSize?: number;
  itemAnimation?: CarouselItemAnimation;
  parallax?: PagingCarouselParallax;
  animation?: CarouselAnimation;
  /** Written on the UI thread: the position as a continuous item index. */
  progress?: SharedValue<number>;
  onConfigurePanGesture?: (gesture: CarouselPanGesture) => void;
  onSnapToItem?: (index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The target of a move by `count` from `progress`: rounded, and kept inside the list. */
export const scrollTarget = (progress: number, count: number, length: number) =>
  Math.max(0, Math.min(length - 1, Math.round(progress + count)));

/** Whole pages of one width, no autoplay and no overscroll; the library stays behind this. */
export function PagingCarousel<Item>({
  ref,
  width,
  height,
  loop = false,
  itemAnimation,
  parallax,
  progress,
  style,
  ...rest
}: PagingCarouselProps<Item>) {
  const inner = useRef<CarouselRef>(null);
  const ownProgress = useSharedValue(0);
  const position = progress ?? ownProgress;
  const length = rest.data.length;
  useImperativeHandle(
    ref,
    () => ({
      next: (options) => inner.current?.next(options),
      prev: (options) => inner.current?.prev(options),
      getCurrentIndex: () => inner.current?.getCurrentIndex() ?? 0,
      scrollTo: ({ count, animated }) => {
        if (length === 0) return;
        inner.current?.scrollTo({ index: scrollTarget(position.value, count, length), animated });
      },
    }),
    [position, length],
  );
  const common = {
    ...rest,
    style: [{ width }, height === undefined ? null : { height }, style],
    itemSize: width,
    ref: inner,
    progress: position,
    loop,
    autoplay: false,
    snapMode: 'page' as const,
    overscrollEnabled: false,
    scrollEnabled: true,
  };
  if (itemAnimation) return <Carousel<Item> {...common} itemAnimation={itemAnimation} />;
  if (parallax) return <Carousel<Item> {...common} layout={{ type: 'parallax', ...parallax }} />;
  return <Carousel<Item> {...common} />;
}
