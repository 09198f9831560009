/*
 * Draws the two refund illustrations from plain SVG shapes in theme colours. The caller's props
 * are spread on the root `Svg`, so the size and the `viewBox` come from outside and have to suit
 * the coordinates used here. Later shapes cover earlier ones, so their order matters.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const { colors } = Theme;

/** A ticket going back into a wallet. Drawn 414 × 346. */
export function RefundRequestDrawing(props: SvgProps) {
  // The ticket must come after the wallet to overlap its top edge: the wallet starts at y 150 and
  // the ticket runs from 70 to 174. Arcs of radius 16 cut the ticket's side notches.
  return (
    <Svg {...props}>
      <Rect width={414} height={346} fill={colors.pureWhite} />
      <Circle cx={207} cy={173} r={130} fill={colors.lightLillian} />
      <Rect x={112} y={150} width={190} height={120} rx={18} fill={colors.extraPurple} />
      <Path
        d="M150 70h120a10 10 0 0 1 10 10v26a16 16 0 0 0 0 32v26a10 10 0 0 1-10 10H150a10 10 0 0 1-10-10v-26a16 16 0 0 0 0-32V80a10 10 0 0 1 10-10z"
        fill={colors.pureWhite}
        stroke={colors.energyRed}
        strokeWidth={4}
      />
      <Path
        d="M300 110l-20-20m20 20l-20 20m20-20h-60"
        stroke={colors.energyRed}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={130} y={200} width={150} height={12} rx={6} fill={colors.pureWhite} opacity={0.6} />
    </Svg>
  );
}

/** A tick in a burst. Drawn 414 × 416. */
export function RefundSuccessDrawing(props: SvgProps) {
  // Both large circles share the centre 207, 208, so the pale one, radius 150, shows as a ring
  // around the purple one, radius 86.
  return (
    <Svg {...props}>
      <Rect width={414} height={416} fill={colors.pureWhite} />
      <Circle cx={207} cy={208} r={150} fill={colors.lightLillian} />
      <Circle cx={207} cy={208} r={86} fill={colors.extraPurple} />
      <Path
        d="M167 210l28 28 54-58"
        stroke={colors.pureWhite}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={92} cy={120} r={10} fill={colors.energyRed} />
      <Circle cx={330} cy={300} r={14} fill={colors.energyRed} />
      <Circle cx={320} cy={110} r={6} fill={colors.extraPurple} />
    </Svg>
  );
}
