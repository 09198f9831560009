import {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { PageTransformValue } from './useOnSwipeDown';

const MASK_AT_NEIGHBOUR = 0.6;

/** The page's drag transform, and a mask that darkens a story as the cube turns it away. */
export function useStoryAnimatedStyle({ animationValue }: { animationValue: SharedValue<number> }) {
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const containerAnimatedValue: PageTransformValue = { translateY, scale };
  const containerAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }, { scale: scale.value }],
  }));
  const maskStyle = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(animationValue.value), [0, 1], [0, MASK_AT_NEIGHBOUR], 'clamp'),
  }));
  return { containerAnimatedValue, containerAnimatedStyle, maskStyle };
}
