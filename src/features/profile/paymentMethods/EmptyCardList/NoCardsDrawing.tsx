/*
 * Draws the empty-state picture as vector shapes coloured from the theme.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '@/ui/theme';

// Our own drawing: two blank cards over a soft disc, 414 × 416.
export function NoCardsDrawing(props: SvgProps) {
  // Later shapes paint over earlier ones, so the tilted grey card must stay before the black one.
  // Its rotation centre (192, 212) is its own middle: 92 + 200 / 2 and 150 + 124 / 2. Props are
  // spread after viewBox, so a caller sets the size and could also override the viewBox.
  return (
    <Svg viewBox="0 0 414 416" {...props}>
      <Circle cx={207} cy={220} r={150} fill={Theme.colors.backgroundGrey} />
      <Rect
        x={92}
        y={150}
        width={200}
        height={124}
        rx={16}
        fill={Theme.colors.grey300}
        transform="rotate(-10 192 212)"
      />
      <Rect x={122} y={176} width={200} height={124} rx={16} fill={Theme.colors.trueBlack} />
      <Rect x={122} y={204} width={200} height={22} fill={Theme.colors.grey700} />
      <Rect x={142} y={252} width={72} height={12} rx={6} fill={Theme.colors.grey500} />
      <Path
        d="M268 120 l12 12 m0 -12 l-12 12"
        stroke={Theme.colors.energyRed}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
