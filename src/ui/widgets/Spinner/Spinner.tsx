/*
 * Lays out three dots in a centred row. useStyle turns size and color into their styles, and each
 * BouncingDot uses its index to time its start.
 */
import { View, type ColorValue, type ViewProps } from 'react-native';

import { Theme } from '@/ui/theme';

import { THREE_BOUNCE_DEFAULT_SIZE } from './bounce';
import { BouncingDot } from './BouncingDot';
import { useStyle } from './useStyle';

const DOTS = [0, 1, 2];

export type SpinnerProps = ViewProps & { color?: ColorValue; size?: number };

/** The app's loading indicator: three dots that grow and shrink in turn ("ThreeBounce"). */
export function Spinner({
  color = Theme.colors.extraPurple,
  size = THREE_BOUNCE_DEFAULT_SIZE,
  style,
  ...rest
}: SpinnerProps) {
  const styles = useStyle(size, color);
  // The role comes before the spread, so a caller can replace it, while the caller's style is
  // merged after the row's own.
  return (
    <View accessibilityRole="progressbar" {...rest} style={[styles.row, style]}>
      <View style={styles.indicator}>
        {DOTS.map((index) => (
          <BouncingDot key={index} index={index} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}
