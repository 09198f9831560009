import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulseHighlightProps } from './PulseHighlight.types';
import { PULSE } from './skeletonPulse';

// The web draws these as a CSS animation of its own: the placeholders of screens still loading
// then need no animation library. React Native's style types do not know the web's keyframes.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: PULSE,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
  still: { opacity: 0 },
});

const duration = (speed: number) => ({ animationDuration: `${speed / 2}ms` }) as ViewStyle;

/** A shape's highlight, pulsing from hidden to shown and back. */
export function PulseHighlight({ speed, style, testID }: PulseHighlightProps) {
  return (
    <View
      testID={testID}
      style={[style, speed > 0 ? [styles.pulse, duration(speed)] : styles.still]}
    />
  );
}
