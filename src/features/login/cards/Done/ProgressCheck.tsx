/*
 * Draws a grey ring that a filled disc with a tick covers from left to right once the caller
 * starts it. A shared value runs from 0 to 1 and sets the width of a clipping view, so the
 * animation needs no React render per frame.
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

const SIZE = 24;

export interface ProgressCheckProps {
  duration: number;
  /**
   * Turning this back to false does not rewind the reveal; the effect acts only on true.
   */
  startAnimation: boolean;
  testID?: string;
}

/** Idle until started, then one ring and tick revealed over `duration`. */
export function ProgressCheck({ duration, startAnimation, testID }: ProgressCheckProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (startAnimation)
      progress.value = withTiming(1, { duration, easing: Easing.out(Easing.quad) });
  }, [duration, progress, startAnimation]);
  // The clip grows while the disc inside keeps its full 24, so the mark is uncovered and not
  // stretched. With the quadratic ease-out, half the duration gives progress 0.75 and a width of
  // 18.
  const reveal = useAnimatedStyle(() => ({ width: SIZE * progress.value }));
  // `busy` mirrors `startAnimation`, so it clears when the reveal begins, not when it ends.
  return (
    <View style={styles.box} testID={testID} accessibilityState={{ busy: !startAnimation }}>
      <View style={styles.idle} />
      <Animated.View style={[styles.reveal, reveal]}>
        <View style={styles.done}>
          <View style={styles.tick} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  idle: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: Theme.colors.grey300,
  },
  reveal: { position: 'absolute', left: 0, top: 0, height: SIZE, overflow: 'hidden' },
  done: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Theme.colors.energyRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 7,
    height: 12,
    marginTop: -3,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Theme.colors.pureWhite,
    transform: [{ rotate: '45deg' }],
  },
});
