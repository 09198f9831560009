/*
 * Runs the viewer's opening and closing. Opening waits a platform delay, grows the shared
 * rectangle to the window, then shows the carousel in one step, and a reaction hides the image
 * beneath it. Closing hides the carousel and collapses the rectangle at once.
 */
import { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  Easing,
  ReduceMotion,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoryImagePosition } from '@/core/events';
import { Devices, Theme } from '@/ui/theme';

export const OPEN_DELAY_MS = Platform.OS === 'android' ? 250 : 0;
export const GROW_MS = 350;
// The target is the window the viewer's code was first loaded in.
const WINDOW = Dimensions.get('window');

/**
 * The end of the growth: the whole window with square corners. An Android phone with a notch, for
 * example, gets topInset + spacing.s above and spacing.xxxl below.
 */
export function targetRectangle(topInset: number, os: string = Platform.OS): StoryImagePosition {
  const plain = Devices.withoutNotchNorDynamicIsland();
  const { spacing } = Theme;
  const paddingTop = plain
    ? topInset + (os === 'ios' ? spacing.xxs : spacing.xs)
    : topInset + spacing.s;
  const paddingBottom = os === 'ios' ? (plain ? spacing.xs : spacing.xl) : spacing.xxxl;
  return {
    left: 0,
    top: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    borderRadius: 0,
    paddingTop,
    paddingBottom,
  };
}

/** Grows the thumbnail to the window, then shows the carousel over it. */
export function useStoriesAnimatedStyles({
  sharedAnimatedValue,
  startAnimation,
}: {
  sharedAnimatedValue: SharedValue<StoryImagePosition>;
  startAnimation: boolean;
}) {
  const { top } = useSafeAreaInsets();
  const carouselOpacity = useSharedValue(0);
  const imageOpacity = useSharedValue(1);

  useEffect(() => {
    if (!startAnimation) {
      // Matters when closing interrupts the growth, since the image is then still visible; after a
      // full opening it is already 0.
      imageOpacity.set(withTiming(0));
      carouselOpacity.set(0);
      sharedAnimatedValue.set(
        withTiming(
          {
            left: 0,
            top: 0,
            width: 0,
            height: 0,
            borderRadius: 0,
            paddingTop: 0,
            paddingBottom: 0,
          },
          { duration: 0 },
        ),
      );
      return undefined;
    }
    const timer = setTimeout(() => {
      sharedAnimatedValue.set(
        withTiming(targetRectangle(top) as unknown as Record<string, number>, {
          duration: GROW_MS,
          easing: Easing.out(Easing.exp),
          reduceMotion: ReduceMotion.System,
        }) as unknown as StoryImagePosition,
      );
      // The delay equals the growth time, so on Android the carousel appears about 250 + 350 = 600
      // ms after the effect runs.
      carouselOpacity.set(withDelay(GROW_MS, withTiming(1, { duration: 0 })));
    }, OPEN_DELAY_MS);
    // Closing or unmounting during the delay cancels the growth before it starts.
    return () => clearTimeout(timer);
  }, [startAnimation, top, sharedAnimatedValue, carouselOpacity, imageOpacity]);

  useAnimatedReaction(
    () => carouselOpacity.value,
    (opacity) => {
      // Waits for full opacity, so the image is not hidden before the carousel covers it.
      if (opacity === 1) imageOpacity.set(0);
    },
  );

  const viewAnimatedStyle = useAnimatedStyle(() => ({ ...sharedAnimatedValue.value }));
  const animatedImage = useAnimatedStyle(() => ({
    borderRadius: sharedAnimatedValue.value.borderRadius,
    opacity: imageOpacity.value,
  }));
  const animatedCarousel = useAnimatedStyle(() => ({ opacity: carouselOpacity.value }));
  return { animatedCarousel, animatedImage, viewAnimatedStyle, carouselOpacity };
}
