/*
 * Turns the page's scroll events into an animated style and a matching status bar colour. A
 * listener lives only while the screen is focused; it compares each offset with one threshold and
 * starts timed slides on two shared values, which the returned style reads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';

import { AppEventNames, AppEvents } from '@/core/events';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { setStatusBarContent, StatusBarContent } from '@/ui/widgets/ScreenWrapper';

/** Past the cover: the compact header shows and the status bar turns dark. */
export const HEADER_SHOW_OFFSET = 353;
const SLIDE: WithTimingConfig = { duration: 500, easing: Easing.inOut(Easing.ease) };

const statusBarFor = (y: number) =>
  y >= HEADER_SHOW_OFFSET ? StatusBarContent.dark : StatusBarContent.light;

/** The compact header's `{top, opacity}`, driven by the page's scroll events while focused. */
export function useStyleOnScroll() {
  const headerHeight = useHeaderHeightReal();
  const top = useSharedValue(-headerHeight);
  const opacity = useSharedValue(1);
  // Kept in a ref so that it outlives blur without causing renders: on refocus the status bar is
  // set from the last offset before any new scroll event arrives.
  const lastY = useRef(0);

  useFocusEffect(
    useCallback(() => {
      setStatusBarContent(statusBarFor(lastY.current), true);
      const subscription = AppEvents.addListener(AppEventNames.scrollInProfileScreen, ({ y }) => {
        lastY.current = y;
        // The threshold itself counts as past: 352 keeps the header hidden and the bar light, 353
        // shows it and turns the bar dark.
        const shown = y >= HEADER_SHOW_OFFSET;
        top.value = withTiming(shown ? 0 : -headerHeight, SLIDE);
        opacity.value = withTiming(shown ? 1 : 0, SLIDE);
        setStatusBarContent(statusBarFor(y), true);
      });
      return () => subscription.remove();
    }, [headerHeight, opacity, top]),
  );

  return useAnimatedStyle(() => ({ top: top.value, opacity: opacity.value }));
}
