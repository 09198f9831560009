/*
 * Draws the logo and one picture for each sheet step in theme colours. Props are spread after the
 * defaults, so a caller's size or style wins, and the view box scales the shapes to it.
 */
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const { colors } = Theme;

// Flat drawings on their own view boxes; the screen sizes them.

export function LogoDrawing(props: SvgProps) {
  return (
    <Svg width={145} height={138} viewBox="0 0 145 138" {...props}>
      <Circle cx={72.5} cy={64} r={52} stroke={colors.pureWhite} strokeWidth={14} fill="none" />
      <Path d="M96 92l28 34" stroke={colors.energyRed} strokeWidth={16} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Scaled to fit whole and centred: in a 300 by 480 area the factor is 1.5, the smaller of 300/200
 * and 480/240, leaving 60 free above and below.
 */
export function LocationDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 240" preserveAspectRatio="xMidYMid meet" {...props}>
      <Circle cx={100} cy={210} r={26} fill={colors.grey200} />
      <Path
        d="M100 20c-40 0-70 30-70 68 0 52 70 122 70 122s70-70 70-122c0-38-30-68-70-68z"
        fill={colors.energyRed}
      />
      <Circle cx={100} cy={88} r={26} fill={colors.pureWhite} />
    </Svg>
  );
}

/**
 * The lower circle starts at y 172, just clear of the outline's edge at 170.
 */
export function NotificationsDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 240" preserveAspectRatio="xMidYMid meet" {...props}>
      <Path
        d="M100 30c-34 0-58 26-58 60v50l-18 30h152l-18-30V90c0-34-24-60-58-60z"
        fill={colors.energyRed}
      />
      <Circle cx={100} cy={192} r={20} fill={colors.grey700} />
      <Circle cx={152} cy={52} r={20} fill={colors.warmYellow} />
    </Svg>
  );
}

/**
 * Repeats the outline of `NotificationsDrawing` in grey, so a change of shape belongs in both. The
 * line is centred on (100, 120), its ends 72 across and 85.8 down to either side.
 */
export function NotificationsDisabledDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 240" preserveAspectRatio="xMidYMid meet" {...props}>
      <Path
        d="M100 30c-34 0-58 26-58 60v50l-18 30h152l-18-30V90c0-34-24-60-58-60z"
        fill={colors.grey400}
      />
      <Circle cx={100} cy={192} r={20} fill={colors.grey700} />
      {/* The slash as a round-capped line with its ends already turned: a rotation origin
          reaches the web page as an invalid DOM property. */}
      <Line
        x1={28}
        y1={34.2}
        x2={172}
        y2={205.8}
        stroke={colors.energyRed}
        strokeWidth={16}
        strokeLinecap="round"
      />
    </Svg>
  );
}
