/*
 * Holds the vector art of the holder change: two full drawings put together from shared ticket and
 * person shapes, and a small link arrow. Coordinates are in the drawn size; the two drawings set
 * no viewBox themselves, so size and scaling depend on the props they receive.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const { colors } = Theme;

/**
 * x is where the straight top edge starts, not the left side: the body runs from x - 10 to x + 120
 * and is 92 high. The two radius 14 arcs sweep the other way from the corners, which cuts the side
 * notches inward.
 */
const Ticket = ({ x, y }: { x: number; y: number }) => (
  <Path
    d={`M${x} ${y}h110a10 10 0 0 1 10 10v22a14 14 0 0 0 0 28v22a10 10 0 0 1-10 10H${x}a10 10 0 0 1-10-10v-22a14 14 0 0 0 0-28V${y + 10}a10 10 0 0 1 10-10z`}
    fill={colors.pureWhite}
    stroke={colors.energyRed}
    strokeWidth={4}
  />
);

/**
 * The head is centred on cx, cy; the shoulders are a half circle of radius 40 whose base lies 78
 * below that centre.
 */
const Person = ({ cx, cy, fill }: { cx: number; cy: number; fill: string }) => (
  <>
    <Circle cx={cx} cy={cy} r={22} fill={fill} />
    <Path d={`M${cx - 40} ${cy + 78}a40 40 0 0 1 80 0z`} fill={fill} />
  </>
);

/** A ticket passing from one holder to the next. Drawn 414 × 346. */
export function ChangeHolderIntroDrawing(props: SvgProps) {
  // Later shapes cover earlier ones. The ticket spans 142 to 272 across, so it hides the inner
  // shoulders, which end at 150 on the left and begin at 264 on the right.
  return (
    <Svg {...props}>
      <Rect width={414} height={346} fill={colors.pureWhite} />
      <Circle cx={207} cy={176} r={136} fill={colors.lightLillian} />
      <Person cx={110} cy={140} fill={colors.grey400} />
      <Person cx={304} cy={140} fill={colors.extraPurple} />
      <Ticket x={152} y={196} />
      <Path
        d="M168 160h78m-16-16l16 16-16 16"
        stroke={colors.energyRed}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The new holder with the ticket confirmed. Drawn 414 × 416. */
export function ChangeHolderSuccessDrawing(props: SvgProps) {
  // The tick runs from 278 to 306 across and from 98 to 118 down, which centres it on the badge at
  // 292, 108.
  return (
    <Svg {...props}>
      <Rect width={414} height={416} fill={colors.pureWhite} />
      <Circle cx={207} cy={210} r={150} fill={colors.lightLillian} />
      <Person cx={207} cy={150} fill={colors.extraPurple} />
      <Ticket x={147} y={250} />
      <Circle cx={292} cy={108} r={30} fill={colors.energyRed} />
      <Path
        d="M278 108l10 10 18-20"
        stroke={colors.pureWhite}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The arrow out of the page after the information link. */
export function LinkIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M5 2H2v8h8V7M7 1h4v4M11 1L5.5 6.5"
        stroke={colors.energyRed}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
