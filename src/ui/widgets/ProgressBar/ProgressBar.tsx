/*
 * Draws a fixed-size track whose fill follows one shared value from 0 to 1. An effect starts the
 * timing, and the animated style turns the value into a width on the UI thread, so the frames need
 * no React render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;
const WIDTH = spacing.l;
const HEIGHT = spacing.xxxs;

export interface ProgressBarProps {
  /** Run time of the fill, ms. */
  duration: number;
  /** Fills once when it turns true. */
  startAnimation?: boolean;
  testID?: string;
}

/** A small track that fills once, from left to right, over `duration`. */
export function ProgressBar({ duration, startAnimation, testID }: ProgressBarProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Turning false neither stops nor rewinds the fill. A later start runs from the value already
    // reached, so after a full run nothing moves.
    if (startAnimation) progress.value = withTiming(1, { duration, easing: Easing.linear });
  }, [duration, progress, startAnimation]);
  // A progress of 0.25 gives a width of 25% of the track.
  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityState={{ busy: startAnimation === true }}
    >
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: colors.grey200,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.extraPurple },
});
