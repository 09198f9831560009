/*
 * Lays a white-to-clear gradient over the text, solid at the left and gone at the right. It takes
 * no touches, so the input under it still gets them.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Theme } from '@/ui/theme';

import { useStyle } from './useStyle';

/** Hides the cut-off start of a text scrolled past the box's left edge. */
export function LeftEdgeFade() {
  const styles = useStyle();
  // Gradient and fill must use the same id. useId makes it unique to this instance, and dropping
  // its colons leaves a plain name for url(#…).
  const id = `fade-${useId().replace(/:/g, '')}`;
  return (
    <View style={styles.fade} pointerEvents="none" testID="text-input-fade">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={Theme.colors.pureWhite} stopOpacity={1} />
            <Stop offset="1" stopColor={Theme.colors.pureWhite} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
