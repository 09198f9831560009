/*
 * Draws a rocket that floats up and down for as long as it is mounted. One shared value swings
 * between 0 and 1, and the animated style turns it into a vertical shift, so the drawing moves
 * without React rendering again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const { colors } = Theme;
const LOOP_MS = 1400;
/**
 * How far the rocket rises; the shift is negated below because y grows downwards.
 */
const LIFT = 12;

/** A rocket drawn in a 100 × 100 box, pointing up. */
function Rocket() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Path d="M50 8c14 12 20 30 18 52H32c-2-22 4-40 18-52z" fill={colors.pureWhite} />
      <Path
        d="M50 8c14 12 20 30 18 52H32c-2-22 4-40 18-52z"
        stroke={colors.grey700}
        strokeWidth={3}
        fill="none"
      />
      <Circle cx={50} cy={34} r={7} fill={colors.extraPurple} />
      <Path d="M32 46l-12 18h14zM68 46l12 18H66z" fill={colors.extraPurple} />
      <Path d="M42 62c0 10 4 18 8 24 4-6 8-14 8-24z" fill={colors.energyRed} />
    </Svg>
  );
}

/** A drawing that plays by itself in an endless loop, filling its area. */
export function LoopingAnimation({ testID }: { testID?: string }) {
  const phase = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and true runs every other pass backwards, so nothing jumps at the
    // turn: 1400 ms up, 1400 ms down.
    phase.value = withRepeat(
      withTiming(1, { duration: LOOP_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
  }, [phase]);
  // At phase 0.5 the rocket is 6 above its resting place.
  const float = useAnimatedStyle(() => ({ transform: [{ translateY: -LIFT * phase.value }] }));
  return (
    <View style={styles.area} testID={testID}>
      <Animated.View style={[styles.area, float]}>
        <Rocket />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
