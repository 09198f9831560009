/*
 * Vector drawings for the foreground message sheet, built from plain shapes in theme colours and
 * laid out on one shared canvas size.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const { colors } = Theme;

/**
 * The shapes use absolute coordinates on this canvas, for example a background circle centred at
 * 183, half of 366. No `viewBox` is set here, so changing the size alone does not scale them.
 */
export const DRAWING_SIZE = { width: 366, height: 295 } as const;

/** A ticket landing in a wallet. */
export function TicketsDrawing(props: SvgProps) {
  // Later shapes cover earlier ones. The ticket reaches down to 166 and the wallet starts at 150,
  // so drawing the wallet last hides the ticket's lower 16 units and makes it look tucked in.
  return (
    <Svg {...props}>
      <Circle cx={183} cy={150} r={120} fill={colors.backgroundGrey} />
      <Rect x={98} y={70} width={170} height={96} rx={14} fill={colors.energyRed} />
      <Circle cx={98} cy={118} r={14} fill={colors.backgroundGrey} />
      <Circle cx={268} cy={118} r={14} fill={colors.backgroundGrey} />
      <Rect x={78} y={150} width={210} height={90} rx={16} fill={colors.trueBlack} />
      <Path d="M118 195h130" stroke={colors.pureWhite} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A page opening in a browser window. */
export function WebPageDrawing(props: SvgProps) {
  return (
    <Svg {...props}>
      <Circle cx={183} cy={150} r={120} fill={colors.backgroundGrey} />
      <Rect x={73} y={60} width={220} height={170} rx={16} fill={colors.trueBlack} />
      <Rect x={85} y={92} width={196} height={126} rx={8} fill={colors.pureWhite} />
      <Circle cx={92} cy={76} r={5} fill={colors.energyRed} />
      <Circle cx={108} cy={76} r={5} fill={colors.pureWhite} />
      <Path d="M105 125h120M105 150h156M105 175h90" stroke={colors.grey600} strokeWidth={6} />
    </Svg>
  );
}
