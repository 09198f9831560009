import { StyleSheet, View, type ViewStyle } from 'react-native';

import { HALF_CYCLE_MS, STAGGER_MS } from './bounce';
import type { BouncingDotProps } from './BouncingDot.types';

// The web draws the bounce as a CSS animation of its own, so a loading screen needs no animation
// library. React Native's style types do not know the web's keyframes.
const styles = StyleSheet.create({
  dot: {
    transform: [{ scale: 0 }],
    animationKeyframes: {
      '0%': { transform: [{ scale: 0 }] },
      '50%': { transform: [{ scale: 1 }] },
      '100%': { transform: [{ scale: 0 }] },
    },
    animationDuration: `${2 * HALF_CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

const delays = [0, 1, 2].map(
  (index) => ({ animationDelay: `${index * STAGGER_MS}ms` }) as ViewStyle,
);

/** One dot growing and shrinking for as long as it is mounted. */
export function BouncingDot({ index, style }: BouncingDotProps) {
  return <View style={[style, styles.dot, delays[index] ?? delays[0]]} />;
}
