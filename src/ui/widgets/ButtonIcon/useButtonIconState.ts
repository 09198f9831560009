/*
 * Decides how the circle and its icon look for a given pressed state. The hook keeps no state: it
 * returns two functions that the caller runs with the current `pressed` value, so style and icon
 * follow the same rule.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconDrawingProps } from '@/ui/widgets/Icons';

import type { ButtonIconShadow, ButtonIconSize } from './ButtonIconSize';
import { useStyle } from './useStyle';

export interface ButtonIconLookProps {
  size: ButtonIconSize;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  stylePressed?: StyleProp<ViewStyle>;
  /** Keeps the resting look while held, and drops the shadow meanwhile. */
  stylePressedDisabled?: boolean;
  propsIcon?: IconDrawingProps;
  propsIconPressed?: IconDrawingProps;
  shadowColor: ButtonIconShadow;
  shadowColorPressed: ButtonIconShadow;
}

/** The circle's styles and the icon's props for the pressable's current `pressed` state. */
export const useButtonIconState = (props: ButtonIconLookProps) => {
  const styles = useStyle();
  const { size, shadow, style, stylePressed, stylePressedDisabled, shadowColor } = props;

  // Without `shadow` there is none in either state. Otherwise the resting colour applies until the
  // press, which swaps it for the pressed colour or, with `stylePressedDisabled`, removes it.
  const shadowStyle = (pressed: boolean) => {
    if (!shadow) return null;
    if (!pressed) return styles[shadowColor];
    return stylePressedDisabled ? null : styles[props.shadowColorPressed];
  };

  return {
    // Later entries win, so the caller's `style` can override the size and shadow, and
    // `stylePressed` overrides the caller while held.
    circleStyle: (pressed: boolean): StyleProp<ViewStyle> => [
      styles.circle,
      styles[size],
      shadowStyle(pressed),
      style,
      pressed && !stylePressedDisabled && stylePressed,
    ],
    iconProps: (pressed: boolean): IconDrawingProps | undefined =>
      pressed && !stylePressedDisabled ? props.propsIconPressed : props.propsIcon,
  };
};
