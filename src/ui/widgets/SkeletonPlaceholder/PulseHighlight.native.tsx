import Animated from 'react-native-reanimated';

import type { PulseHighlightProps } from './PulseHighlight.types';
import { skeletonPulse } from './skeletonPulse';

/** A shape's highlight, pulsing through the animation library's CSS animations. */
export function PulseHighlight({ speed, style, testID }: PulseHighlightProps) {
  return <Animated.View testID={testID} style={[style, skeletonPulse(speed)]} />;
}
