/*
 * Animates a dot's scale between 0 and 1 with Reanimated: an effect starts the loop on a shared
 * value, and the animated style reads it.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { HALF_CYCLE_MS, STAGGER_MS } from './bounce';
import type { BouncingDotProps } from './BouncingDot.types';

const EASE = { duration: HALF_CYCLE_MS, easing: Easing.inOut(Easing.ease) };

/** One dot growing and shrinking on the UI thread for as long as it is mounted. */
export function BouncingDot({ index, style }: BouncingDotProps) {
  const scale = useSharedValue(0);
  useEffect(() => {
    // The delay is outside the repeat, so it is waited out once: dot 2 starts after 320 ms and
    // keeps that offset. The -1 repeats without end.
    scale.set(
      withDelay(
        index * STAGGER_MS,
        withRepeat(withSequence(withTiming(1, EASE), withTiming(0, EASE)), -1),
      ),
    );
    // An endless repeat has to be cancelled on unmount or before a new index starts its own.
    return () => cancelAnimation(scale);
  }, [index, scale]);
  const bounce = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[style, bounce]} />;
}
