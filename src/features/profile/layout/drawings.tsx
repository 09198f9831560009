import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const MARK_SIZE = 20;

/** A purple rosette with a tick. */
export function VerifiedMark() {
  return (
    <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 20 20" testID="profile-verified-mark">
      <Circle cx={10} cy={10} r={10} fill={Theme.colors.extraPurple} />
      <Path
        d="M5.5 10.5l3 3 6-7"
        stroke={Theme.colors.pureWhite}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The wave along the cover's lower edge, filled with the page's grey. */
export function CoverEdge({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 48" preserveAspectRatio="none">
      <Path
        d="M0 48V20C90 -6 170 44 260 26C320 14 360 4 390 10V48Z"
        fill={Theme.colors.backgroundGrey}
      />
    </Svg>
  );
}
