import { View, type ColorValue, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { Theme } from '@/ui/theme';

import { useStyle } from './useStyle';
import { THREE_BOUNCE_DEFAULT_SIZE, useThreeBounce } from './useThreeBounce';

export type SpinnerProps = ViewProps & { color?: ColorValue; size?: number };

/** The app's loading indicator: three dots that grow and shrink in turn ("ThreeBounce"). */
export function Spinner({
  color = Theme.colors.extraPurple,
  size = THREE_BOUNCE_DEFAULT_SIZE,
  style,
  ...rest
}: SpinnerProps) {
  const styles = useStyle(size, color);
  const dots = useThreeBounce();
  return (
    <View accessibilityRole="progressbar" {...rest} style={[styles.row, style]}>
      <View style={styles.indicator}>
        {dots.map((dotStyle, i) => (
          <Animated.View key={i} style={[styles.dot, dotStyle]} />
        ))}
      </View>
    </View>
  );
}
