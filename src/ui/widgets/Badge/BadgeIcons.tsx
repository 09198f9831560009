/*
 * Draws the level icons as unfilled outlines. The caller's props are spread on the root Svg after
 * viewBox, and the shapes inherit the stroke from there, while the shared line settings round
 * their ends.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Line drawings on a 24 grid, coloured and sized by the badge through `stroke`, `width` and `height`.
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function BadgeErrorIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M9 9l6 6M15 9l-6 6" {...line} />
    </Svg>
  );
}

/**
 * The last segment is only 0.01 long: its round caps make it the dot of the exclamation mark.
 */
export function BadgeWarningIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 3.5 21.5 20h-19z" {...line} />
      <Path d="M12 10v4.5M12 17.25v.01" {...line} />
    </Svg>
  );
}

export function BadgeInfoIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M12 11v5.5M12 7.75v.01" {...line} />
    </Svg>
  );
}
