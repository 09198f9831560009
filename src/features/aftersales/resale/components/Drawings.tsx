/*
 * Draws the resale illustrations and small icons as SVG, with theme colours and a few fixed ones.
 * The illustrations share one ticket shape, Stub, and add a backdrop before it and marks after it;
 * SVG paints in order, so moving an element changes what covers what. They set no size or viewBox
 * themselves and take these from the props, while the icons bring 16 × 16 defaults.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const { colors } = Theme;

/**
 * Here x and y mark where the straight top edge begins, not the left corner: the rounded corners
 * reach 10 further left. The outline runs from x − 10 to x + 130 and from y to y + 104, with a
 * notch of radius 16 cut inward on each side. At x 147 it spans 137 to 277, centred on 207, the
 * middle of a 414 wide drawing.
 */
const Stub = ({ x, y, fill }: { x: number; y: number; fill: string }) => (
  <Path
    d={`M${x} ${y}h120a10 10 0 0 1 10 10v26a16 16 0 0 0 0 32v26a10 10 0 0 1-10 10H${x}a10 10 0 0 1-10-10v-26a16 16 0 0 0 0-32V${y + 10}a10 10 0 0 1 10-10z`}
    fill={fill}
    stroke={colors.energyRed}
    strokeWidth={4}
  />
);

/** A ticket on its way to a new buyer. Drawn 414 × 314. */
export function EmptyForResaleDrawing(props: SvgProps) {
  return (
    <Svg {...props}>
      <Rect width={414} height={314} fill={colors.pureWhite} />
      <Circle cx={207} cy={160} r={120} fill={colors.lightLillian} />
      <Stub x={147} y={96} fill={colors.pureWhite} />
      <Path
        d="M290 150h50m-18-18l18 18-18 18"
        stroke={colors.extraPurple}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A resold ticket with a tick. Drawn 414 × 314. */
export function EmptyResoldDrawing(props: SvgProps) {
  return (
    <Svg {...props}>
      <Rect width={414} height={314} fill={colors.pureWhite} />
      <Circle cx={207} cy={160} r={120} fill="#E2F9F4" />
      <Stub x={147} y={96} fill={colors.pureWhite} />
      <Path
        d="M187 150l16 16 30-32"
        stroke={colors.extraPurple}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The intro of the put-on-resale flow. Drawn 414 × 346. */
export function ResaleIntroDrawing(props: SvgProps) {
  return (
    <Svg {...props}>
      <Rect width={414} height={346} fill={colors.pureWhite} />
      <Circle cx={207} cy={173} r={130} fill={colors.lightLillian} />
      <Stub x={147} y={110} fill={colors.pureWhite} />
      <Rect x={120} y={240} width={174} height={22} rx={11} fill={colors.extraPurple} />
    </Svg>
  );
}

/** The ticket back on sale. Drawn 414 × 416. */
export function ResaleSuccessDrawing(props: SvgProps) {
  // The red disc comes after the ticket, so it covers the ticket's top right corner.
  return (
    <Svg {...props}>
      <Rect width={414} height={416} fill={colors.pureWhite} />
      <Circle cx={207} cy={208} r={150} fill={colors.lightLillian} />
      <Stub x={147} y={145} fill={colors.pureWhite} />
      <Circle cx={290} cy={130} r={34} fill={colors.energyRed} />
      <Path
        d="M275 130l10 10 20-20"
        stroke={colors.pureWhite}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The strip icon of a ticket still on resale: a tag. */
export function ForResaleIcon(props: SvgProps) {
  // The props are spread last, so a caller can override size and viewBox.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M2 2h6l6 6-6 6-6-6z"
        fill="none"
        stroke={colors.extraPurple}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={5.5} cy={5.5} r={1.2} fill={colors.extraPurple} />
    </Svg>
  );
}

/** The strip icon of a resold ticket: a tick in a ring. */
export function ResoldIcon(props: SvgProps) {
  // Radius 6.5 plus half the 1.5 stroke reaches 7.25 from the centre, so the ring fits in the 16
  // box uncut.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={6.5} fill="none" stroke="#1A9E7E" strokeWidth={1.5} />
      <Path d="M5 8l2 2 4-4" fill="none" stroke="#1A9E7E" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The "more" dots at a row's corner. */
export function MoreIcon(props: SvgProps) {
  // The centres lie 5 apart around 8, the middle of the box, and double as keys because they are
  // distinct.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      {[3, 8, 13].map((cx) => (
        <Circle key={cx} cx={cx} cy={8} r={1.5} fill={colors.grey500} />
      ))}
    </Svg>
  );
}
