/*
 * Turns the scroll offsets announced on AppEvents into the header's animated styles and the status
 * bar's colour. While the screen has focus, an event sends two shared values towards the same
 * clamped target, and the styles read them through the curves of headerMotion. Losing focus drops
 * the listener but leaves the values, so the header keeps its place until the next focus or
 * resetHeader.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEvents, type ScrollEventName } from '@/core/events';
import { Theme } from '@/ui/theme';
import { setStatusBarContent, StatusBarContent } from '@/ui/widgets/ScreenWrapper';

import { fadeProgress, headerTarget, panelTop } from './headerMotion';

export const HEADER_ANIMATION_MS = 700;
export const HEADER_RESET_MS = 250;
const timing = (duration: number) => ({ duration, easing: Easing.linear });

const { colors } = Theme;
const SHADOW_FROM = 'rgba(0, 0, 0, 0.1)';
const SHADOW_TO = 'rgba(255, 255, 255, 1)';

export function useScrollListener({
  headerHeight,
  scrollEvent,
}: {
  headerHeight: number;
  scrollEvent: ScrollEventName;
}) {
  const offset = useSharedValue(0);
  const opacitySharedValue = useSharedValue(0);
  const { top } = useSafeAreaInsets();

  useFocusEffect(
    useCallback(() => {
      const subscription = AppEvents.addListener(scrollEvent, (payload?: { y?: number }) => {
        const y = typeof payload?.y === 'number' ? payload.y : 0;
        // With a bar 90 high, y = 300 gives 90 and y = -20 gives 0. At y = 75 the panel comes to
        // rest at top -37.5 and the fade at (75 - 60) / 30 = 0.5.
        const target = headerTarget(y, headerHeight);
        offset.set(withTiming(target, timing(HEADER_ANIMATION_MS)));
        opacitySharedValue.set(withTiming(target, timing(HEADER_ANIMATION_MS)));
        // Compares the raw offset with the safe area, not the clamped target: with top = 47, y =
        // 46 gives light content and y = 47 dark.
        setStatusBarContent(y >= top ? StatusBarContent.dark : StatusBarContent.light, true);
      });
      // After the screen container has set its own colour on the same focus.
      const timer = setTimeout(() => {
        // The height check keeps out a bar not yet measured, for which 0 >= 0 would hold.
        if (headerHeight > 0 && offset.get() >= headerHeight) {
          setStatusBarContent(StatusBarContent.dark);
        }
      }, 0);
      // Runs on blur and also when a dependency changes, such as the first measured height, so two
      // listeners never run side by side.
      return () => {
        clearTimeout(timer);
        subscription.remove();
      };
    }, [headerHeight, offset, opacitySharedValue, scrollEvent, top]),
  );

  const headerStyle = useAnimatedStyle(() => ({
    height: headerHeight,
    top: panelTop(offset.get(), headerHeight),
  }));
  const textOpacity = useAnimatedStyle(() => ({
    opacity: fadeProgress(opacitySharedValue.get(), headerHeight),
  }));
  const buttonBorderColor = useAnimatedStyle(() => {
    const p = fadeProgress(opacitySharedValue.get(), headerHeight);
    return {
      borderColor: interpolateColor(p, [0, 1], [colors.pureWhite, colors.grey700]),
      outlineColor: interpolateColor(p, [0, 1], [colors.pureWhite, colors.grey700]),
      shadowColor: interpolateColor(p, [0, 1], [SHADOW_FROM, SHADOW_TO]),
    };
  });

  const resetHeader = useCallback(() => {
    offset.set(withTiming(0, timing(HEADER_RESET_MS)));
    opacitySharedValue.set(withTiming(0, timing(HEADER_RESET_MS)));
  }, [offset, opacitySharedValue]);

  return { buttonBorderColor, headerStyle, opacitySharedValue, textOpacity, resetHeader };
}
