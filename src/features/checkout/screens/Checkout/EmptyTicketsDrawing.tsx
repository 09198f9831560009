/*
 * Draws the empty-cart picture from plain SVG shapes in theme colours, at fixed coordinates; the
 * size comes from the props, which are passed on to `Svg`.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const { colors } = Theme;

/** Our empty-cart picture, 414 × 314: a ticket stub over a soft disc. */
export function EmptyTicketsDrawing(props: SvgProps) {
  // Order matters, as later shapes paint over earlier ones. The notches are circles in the disc's
  // own colour, centred on the stub's edges at x 117 and 297 (117 + 180), at half its height.
  return (
    <Svg {...props}>
      <Circle cx={207} cy={170} r={120} fill={colors.backgroundGrey} />
      <Rect
        x={117}
        y={110}
        width={180}
        height={100}
        rx={14}
        fill={colors.pureWhite}
        stroke={colors.lightPurple}
        strokeWidth={3}
      />
      <Path d="M247 110 v100" stroke={colors.lightPurple} strokeWidth={3} strokeDasharray="6 6" />
      <Circle cx={117} cy={160} r={14} fill={colors.backgroundGrey} />
      <Circle cx={297} cy={160} r={14} fill={colors.backgroundGrey} />
      <Path
        d="M145 145 h70 M145 165 h50 M145 185 h60"
        stroke={colors.extraPurple}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={322} cy={92} r={10} fill={colors.energyRed} opacity={0.7} />
      <Circle cx={96} cy={232} r={7} fill={colors.extraPurple} opacity={0.5} />
    </Svg>
  );
}
