/*
 * Draws the bubble's small downward triangle with a rounded point as an SVG. The two exported
 * constants match the 16 by 8 view box, so nothing is scaled.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

export const TIP_WIDTH = 16;
export const TIP_HEIGHT = 8;

/** The pointer under the bubble, in the bubble's colour. */
export function TooltipTip({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg
      width={TIP_WIDTH}
      height={TIP_HEIGHT}
      viewBox="0 0 16 8"
      style={style}
      testID="tooltip-tip"
    >
      <Path d="M0 0h16L9.2 7.1a1.7 1.7 0 0 1-2.4 0z" fill={Theme.colors.grey700} />
    </Svg>
  );
}
