import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTickColor } from './timerHooks';
import type { TimerColors } from './timerModel';
import { useStyle } from './useStyle';

export interface TickProps {
  angle: number;
  animatedProgress: SharedValue<number>;
  color: TimerColors;
  height: number;
  tileProgress: number;
  width: number;
  x: number;
  y: number;
  testID?: string;
}

/**
 * A rounded bar centred on (x, y), its long side towards the ring's centre. A View rather than
 * an SVG shape: on the web an animated fill of an SVG element is not redrawn.
 */
export function Tick({
  angle,
  animatedProgress,
  color,
  height,
  tileProgress,
  width,
  x,
  y,
  testID,
}: TickProps) {
  const styles = useStyle();
  const fill = useTickColor({ animatedProgress, color, tileProgress });
  const animated = useAnimatedStyle(() => ({ backgroundColor: fill.get() }));
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.tick,
        {
          width,
          height,
          left: x - width / 2,
          top: y - height / 2,
          transform: [{ rotate: `${angle}rad` }],
        },
        animated,
      ]}
    />
  );
}
