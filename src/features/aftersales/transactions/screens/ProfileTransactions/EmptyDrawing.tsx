/*
 * Draws the picture of the empty purchases page from plain shapes in theme colours. Later shapes
 * cover earlier ones, so the order matters: background, disc, slip, its lines, then the round
 * badge over the slip's lower right corner. The props go to the Svg root, so the caller sets size
 * and scaling.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const { colors } = Theme;

/** A receipt slip over a soft disc: no purchases yet. Drawn 414 × 416. */
export function EmptyTransactionsDrawing(props: SvgProps) {
  return (
    <Svg {...props}>
      <Rect width={414} height={416} fill={colors.pureWhite} />
      <Circle cx={207} cy={208} r={150} fill={colors.lightLillian} />
      <Path
        d="M142 96h130v214l-16-12-16 12-16-12-16 12-16-12-16 12-16-12-16 12-16-12z"
        fill={colors.pureWhite}
        stroke={colors.extraPurple}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={164} y={130} width={86} height={10} rx={5} fill={colors.extraPurple} />
      <Rect x={164} y={160} width={60} height={8} rx={4} fill={colors.grey300} />
      <Rect x={164} y={184} width={74} height={8} rx={4} fill={colors.grey300} />
      <Rect x={164} y={208} width={50} height={8} rx={4} fill={colors.grey300} />
      <Circle cx={290} cy={290} r={34} fill={colors.energyRed} />
      <Path d="M276 290h28" stroke={colors.pureWhite} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
