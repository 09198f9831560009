/*
 * Holds the vector drawings of the seat selector and the rule that derives a seat's colours from
 * its sector. Each drawing has a fixed viewBox and takes its colours from props or the theme.
 * Banner uses the seat, count and delete drawings, Filters the legend and filter ones, and
 * Tutorial the magnifier.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme } from '@/ui/theme';

import { Colors } from './Colors';

const { colors } = Theme;

/** A seat on a square of its sector's colour. */
export function SeatSvg({
  fill,
  stroke,
  size = 32,
}: {
  fill: string;
  stroke: string;
  size?: number;
}) {
  // The paths are written in the 32-unit viewBox, so size scales the whole drawing, stroke widths
  // included.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={0} y={0} width={32} height={32} rx={4} fill={fill} />
      <Path
        d="M10 17V11a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v6M8 15h16v5H8zM10 20v3M22 20v3"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Tints the square with the sector colour at a tenth of its strength and draws the seat in the
 * full colour. Undefined and the empty string both take the fallback. The stroke gets the colour
 * string unchanged, while the fill goes through the hex parser.
 */
export const sectorSeatColors = (
  color: string | undefined,
  fallback: { fill: string; stroke: string },
) => (color ? { fill: Colors.hexToRgb({ hex: color, alpha: 0.1 }), stroke: color } : fallback);

export function SeatCountSvg({ color = colors.grey700 }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M5 11V6a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v5M3 9h14v5H3zM5 14v2M15 14v2"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DeleteSvg({ color = colors.grey700 }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10 11v5M14 11v5"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CircleSvg({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={6} fill={color} />
    </Svg>
  );
}

/**
 * The radius is 5 and not 6 because the stroke is centred on the outline: with the default width
 * of 1 it reaches 5.5 and stays inside the 12-unit box.
 */
export function DisabledSeatSvg() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5} stroke={colors.grey700} strokeDasharray="2 1.5" fill="none" />
    </Svg>
  );
}

export function FilterSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M3 5h14M6 10h8M9 15h2"
        stroke={colors.grey700}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ZoomSvg() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={30} cy={30} r={18} stroke={colors.grey700} strokeWidth={3} fill="none" />
      <Path
        d="M43 43l14 14M30 22v16M22 30h16"
        stroke={colors.energyRed}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
