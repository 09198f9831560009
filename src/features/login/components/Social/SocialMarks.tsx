/*
 * Draws the Google and Apple marks as inline SVG. Both use a 54-unit viewBox, so `size` only
 * scales the picture, and the circle of radius 27 at (27, 27) touches all four edges.
 */
import Svg, { Circle, Ellipse, Path, Text as SvgText } from 'react-native-svg';

import { Theme } from '@/ui/theme';

// Our own simple marks; a circle the size of the button holds each.

export function GoogleMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={27} fill={Theme.colors.pureWhite} />
      <SvgText x={27} y={36} fontSize={26} fontWeight="800" fill="#4A7BE8" textAnchor="middle">
        G
      </SvgText>
    </Svg>
  );
}

/**
 * The leaf is an ellipse turned 35 degrees about its own centre (29.5, 16), so the turn tilts it
 * without moving it.
 */
export function AppleMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={27} fill={Theme.colors.trueBlack} />
      <Path
        d="M27 21c-4-3-10-1-10 6 0 6 4 12 7 12 1.5 0 2-1 3-1s1.5 1 3 1c3 0 7-6 7-12 0-7-6-9-10-6z"
        fill={Theme.colors.pureWhite}
      />
      <Ellipse
        cx={29.5}
        cy={16}
        rx={2}
        ry={4}
        transform="rotate(35 29.5 16)"
        fill={Theme.colors.pureWhite}
      />
    </Svg>
  );
}
