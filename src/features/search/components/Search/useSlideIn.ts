import { useCallback, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const SLIDE_IN_MS = 500;
// 1 − cos³(πt/2)·cos(0.8πt): overshoots a little before it settles.
const SLIDE_IN_EASING = Easing.elastic(0.8);

/** Drops the content in from a window height above, fading it in, once it is laid out. */
export function useSlideIn() {
  const { height } = useWindowDimensions();
  const progress = useSharedValue(0);
  const started = useRef(false);
  const onLayout = useCallback(() => {
    if (started.current) return;
    started.current = true;
    progress.set(withTiming(1, { duration: SLIDE_IN_MS, easing: SLIDE_IN_EASING }));
  }, [progress]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (progress.get() - 1) * height }],
  }));
  return { onLayout, style };
}
