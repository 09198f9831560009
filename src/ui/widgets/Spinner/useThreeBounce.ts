import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const THREE_BOUNCE_DEFAULT_SIZE = 37;
// One grow-and-shrink takes 1400 ms; each dot starts 160 ms after the one before.
const HALF_CYCLE_MS = 700;
const STAGGER_MS = 160;
const EASE = { duration: HALF_CYCLE_MS, easing: Easing.inOut(Easing.ease) };

function useBounce(scale: SharedValue<number>, index: number) {
  useEffect(() => {
    scale.set(
      withDelay(
        index * STAGGER_MS,
        withRepeat(withSequence(withTiming(1, EASE), withTiming(0, EASE)), -1),
      ),
    );
    return () => cancelAnimation(scale);
  }, [index, scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
}

/** The animated styles of the three dots, running on the UI thread for as long as mounted. */
export function useThreeBounce() {
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);
  return [useBounce(first, 0), useBounce(second, 1), useBounce(third, 2)];
}
