/*
 * Turns one slide target into the header's four animated styles: the row's shift, the logo's fade,
 * the placeholder's fade and the bar's shadow. Callers pass a target to animateSlide, which starts
 * three timings on shared values, and the styles are then worked out from those values on the UI
 * thread without a React render.
 */
import { useCallback } from 'react';
import { Dimensions } from 'react-native';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Theme } from '@/ui/theme';

import { LOGO_OPACITY_OFFSET, OPACITY_OFFSET, SCROLL_OFFSET } from './headerConstants';
import { useHeaderDimensions } from './useHeaderDimensions';

// Read once: the header is laid out for the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;
const EASE = Easing.bezier(0.42, 0, 1, 1);
const SHADOW = '0px 4px 24px 0px ';

/** How far the row moves left at `slide`, for a window `width` wide. */
export const headerSlideX = (slide: number, width: number, inner: number, itemHeight: number) => {
  'worklet';
  // A full slide of 188 in a window 400 wide with the large set gives -(400 - 16 - 80) = -304; a
  // slide of 94 gives half of that, -152.
  return (slide / SCROLL_OFFSET) * -(width - inner - itemHeight);
};

const clamp01 = (n: number) => {
  'worklet';
  return Math.min(1, Math.max(0, n));
};

export const logoOpacity = (input: number) => {
  'worklet';
  // The slide can run to 188, past the 160 where the fade ends, so the ratio is clamped: 80 gives
  // 0.5, and 188 gives 0 rather than a negative opacity.
  return 1 - clamp01(input / LOGO_OPACITY_OFFSET);
};

export const placeholderOpacity = (input: number) => {
  'worklet';
  return clamp01(input / OPACITY_OFFSET);
};

/** UI-thread styles of the header; `animateSlide` sets the one target they all run to. */
export function useAnimatedHeader() {
  const { MENU_INPUT_ITEM_INNER_SPACING: inner, MENU_ITEM_HEIGHT: itemHeight } =
    useHeaderDimensions();
  const slide = useSharedValue(0);
  const logoInput = useSharedValue(1);
  const placeholderInput = useSharedValue(1);

  const animateSlide = useCallback(
    (target: number) => {
      slide.set(withTiming(target, { easing: Easing.linear }));
      // Both fades ease in while the row moves linearly, so they lag behind it at first.
      logoInput.set(withTiming(target, { easing: EASE }));
      placeholderInput.set(withTiming(target, { easing: EASE }));
    },
    [logoInput, placeholderInput, slide],
  );

  const animatedHeaderSlide = useAnimatedStyle(() => ({
    transform: [{ translateX: headerSlideX(slide.get(), WINDOW_WIDTH, inner, itemHeight) }],
  }));
  const animateLogoOpacity = useAnimatedStyle(() => ({ opacity: logoOpacity(logoInput.get()) }));
  const animateSearchPlaceHolderOpacity = useAnimatedStyle(() => ({
    opacity: placeholderOpacity(placeholderInput.get()),
  }));
  const animateContainerOpacity = useAnimatedStyle(() => {
    const colour = interpolateColor(
      placeholderInput.get(),
      [0, OPACITY_OFFSET],
      ['rgba(255, 255, 255, 0)', 'rgba(0, 0, 0, 0.12)'],
    );
    // Called inside a style worklet, so Theme.boxShadow has to stay callable on the UI thread.
    return Theme.boxShadow(SHADOW + colour) as object;
  });

  return {
    animatedHeaderSlide,
    animateLogoOpacity,
    animateSearchPlaceHolderOpacity,
    animateContainerOpacity,
    animateSlide,
  };
}
