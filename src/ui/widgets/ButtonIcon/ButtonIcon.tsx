/*
 * Draws a circular button around one icon and derives four colour variants from it. A variant
 * merges its preset with the caller's style and icon props and passes the result to `ButtonIcon`,
 * which fills in defaults. `useButtonIconState` then answers for either pressed state, and the
 * pressable asks it again whenever that state changes.
 */
import { Pressable, type PressableProps } from 'react-native';

import { Theme } from '@/ui/theme';
import { Icon, type IconDrawingProps, type Icons } from '@/ui/widgets/Icons';

import { ButtonIconSize, type ButtonIconShadow } from './ButtonIconSize';
import { useButtonIconState, type ButtonIconLookProps } from './useButtonIconState';
import { useStyle } from './useStyle';

const { colors } = Theme;

export const iconProps = {
  fillWhite: { fill: colors.pureWhite },
  fillGrey: { fill: colors.grey700 },
} as const satisfies Record<string, IconDrawingProps>;

/**
 * `Partial` makes the look props optional for callers; `ButtonIcon` supplies the size and shadow
 * colours that the hook requires.
 */
export type ButtonIconProps = Omit<PressableProps, 'children' | 'style'> &
  Partial<ButtonIconLookProps> & {
    /** A name of the main icon set; the drawing keeps its own size. */
    icon: Icons;
  };

/** The circle behind the four variants; screens use the variants. */
const ButtonIcon = ({
  size = ButtonIconSize.l,
  icon,
  shadow,
  style,
  stylePressed,
  stylePressedDisabled,
  propsIcon,
  propsIconPressed,
  shadowColor = 'red',
  shadowColorPressed = 'purple',
  ...rest
}: ButtonIconProps) => {
  const { circleStyle, iconProps: iconPropsFor } = useButtonIconState({
    size,
    shadow,
    style,
    stylePressed,
    stylePressedDisabled,
    propsIcon,
    propsIconPressed,
    shadowColor,
    shadowColorPressed,
  });
  // `rest` follows the role, so a caller can replace it. Style and children are both functions of
  // `pressed`, so the circle and the icon switch together without any state kept here.
  return (
    <Pressable accessibilityRole="button" {...rest} style={({ pressed }) => circleStyle(pressed)}>
      {({ pressed }) => <Icon name={icon} {...iconPropsFor(pressed)} />}
    </Pressable>
  );
};

/**
 * Leaves out the props that a variant sets itself; they also come after `rest` in the JSX, so the
 * variant's values win.
 */
export type ButtonIconVariantProps = Omit<
  ButtonIconProps,
  'stylePressed' | 'shadowColor' | 'shadowColorPressed'
>;

interface VariantLook {
  fill: string;
  border: string;
  /**
   * Merged under the caller's icon props both at rest and while held.
   */
  preset: IconDrawingProps;
  shadowColor: ButtonIconShadow;
}

const variant = (name: string, { fill, border, preset, shadowColor }: VariantLook) => {
  // Caller values override the variant's key by key: a `propsIcon` with only a stroke keeps the
  // preset's fill, and a style with only a background keeps the variant's border. The pressed
  // props do not inherit from `propsIcon`, so a custom resting stroke has to be repeated in
  // `propsIconPressed`.
  const Variant = ({ style, propsIcon, propsIconPressed, ...rest }: ButtonIconVariantProps) => {
    const styles = useStyle();
    return (
      <ButtonIcon
        {...rest}
        style={[{ backgroundColor: fill, borderColor: border }, style]}
        stylePressed={styles.pressed}
        shadowColor={shadowColor}
        shadowColorPressed="purple"
        propsIcon={{ ...preset, ...propsIcon }}
        propsIconPressed={{ ...preset, ...propsIconPressed }}
      />
    );
  };
  // Set by hand because each component made here is a function called `Variant`.
  Variant.displayName = name;
  return Variant;
};

export const ButtonIconRed = variant('ButtonIconRed', {
  fill: colors.energyRed,
  border: colors.energyRed,
  preset: iconProps.fillWhite,
  shadowColor: 'red',
});
export const ButtonIconWhite = variant('ButtonIconWhite', {
  fill: colors.pureWhite,
  border: colors.grey700,
  preset: iconProps.fillGrey,
  shadowColor: 'white',
});
export const ButtonIconFullWhite = variant('ButtonIconFullWhite', {
  fill: colors.pureWhite,
  border: colors.pureWhite,
  preset: iconProps.fillGrey,
  shadowColor: 'white',
});
export const ButtonIconTransparent = variant('ButtonIconTransparent', {
  fill: colors.transparent,
  border: colors.transparent,
  preset: iconProps.fillWhite,
  shadowColor: 'white',
});
