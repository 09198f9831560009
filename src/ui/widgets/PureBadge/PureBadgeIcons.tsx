/*
 * Draws the two level icons as a white mark on a filled shape. The drawn size equals the view box,
 * so one path unit is one layout unit.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const SIZE = 24;

/**
 * The path's second stroke is only 0.01 long; its round caps make it the dot.
 */
export function PureBadgeInfoIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="pure-badge-icon">
      <Circle cx={12} cy={12} r={10} fill={Theme.colors.extraPurple} />
      <Path
        d="M12 11v6M12 7.5v.01"
        stroke={Theme.colors.pureWhite}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PureBadgeWarningIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="pure-badge-icon">
      <Path d="M12 2.5 22.5 21h-21z" fill={Theme.colors.darkOrange} strokeLinejoin="round" />
      <Path
        d="M12 9.5v5M12 17.5v.01"
        stroke={Theme.colors.pureWhite}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
