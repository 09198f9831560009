/*
 * Shows the swipe up hint at the bottom of a story and keeps it bobbing. One shared value drives
 * the movement, so the animation runs without rendering the component again. Touches pass through
 * the hint to the page beneath.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { boxShadow, Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Bold1 } from '@/ui/widgets/Typography';

const BOB = -10;
const BOB_MS = 1000;

export function Footer() {
  const shift = useSharedValue(0);
  useEffect(() => {
    // Following the system setting means the bobbing is dropped for users who have asked for
    // reduced motion.
    const timing = (to: number) =>
      withTiming(to, {
        duration: BOB_MS,
        easing: Easing.out(Easing.exp),
        reduceMotion: ReduceMotion.System,
      });
    // One pass takes 2 × 1000 ms: from 0 up to -10, then back to 0. The count of -1 repeats it
    // without end.
    shift.value = withRepeat(withSequence(timing(BOB), timing(0)), -1, true);
  }, [shift]);
  const bob = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  return (
    <Animated.View style={[styles.footer, bob]} pointerEvents="none">
      <Icon name={Icons.SWIPE_UP} color={Theme.colors.pureWhite} fill={Theme.colors.pureWhite} />
      {/* Fixed text, the same in every language. */}
      <Bold1 style={styles.text}>swipe up</Bold1>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    ...boxShadow('0px 2px 2px 0px rgba(0, 0, 0, 0.5)'),
  },
  text: { color: Theme.colors.pureWhite },
});
