/*
 * Draws the round face of the position button with a map pin inside, swapping fill and line
 * colours while it is pressed; the testID changes along with them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const SIZE = 40;

/** The my-position button's face; inverted while pressed. */
export function MarkerIcon({ pressed }: { pressed: boolean }) {
  const face = pressed ? Theme.colors.grey700 : Theme.colors.pureWhite;
  const line = pressed ? Theme.colors.pureWhite : Theme.colors.grey700;
  // The stroke is centred on the circle's edge, so a radius of 19.5 plus half of the 1 px stroke
  // fills the 40 px box exactly without being cut off.
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 40 40"
      testID={pressed ? 'marker-pressed' : 'marker'}
    >
      <Circle cx={20} cy={20} r={19.5} fill={face} stroke={line} strokeWidth={1} />
      <Path
        d="M20 11c-3.3 0-6 2.6-6 5.9 0 4.4 6 11.1 6 11.1s6-6.7 6-11.1c0-3.3-2.7-5.9-6-5.9z"
        fill="none"
        stroke={line}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={20} cy={17} r={2.2} fill="none" stroke={line} strokeWidth={1.5} />
    </Svg>
  );
}
