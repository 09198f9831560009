/*
 * Draws a line as an SVG rectangle filled with a gradient and stretched to the size of the
 * wrapping view, which also carries the caller's style. The rectangle finds its gradient through
 * an id made for each divider.
 */
import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Theme } from '@/ui/theme';

import { useStyle } from './useStyle';

/**
 * Alpha is zero but the purple channels stay, so the ends do not fade through grey.
 */
const FADED = 'rgba(198, 181, 247, 0)';

/** A 1-high rule in light purple that fades out at both ends. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyle();
  // The colons that useId can return are removed to keep the url(#…) reference simple.
  const id = `divider-${useId().replace(/:/g, '')}`;
  return (
    <View style={[styles.divider, style]} testID="divider">
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={styles.gradient}>
        <Defs>
          {/* Left to right: the 90° of a linear-gradient view. */}
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={FADED} />
            <Stop offset="0.5052" stopColor={Theme.colors.lightPurple} />
            <Stop offset="1" stopColor={FADED} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
