import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui/theme';

import { ButtonType } from './ButtonType';
import { useStyle } from './useStyle';

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  /**
   * Working on the press it took (a spinner in `children`): ignores presses like a disabled
   * button but keeps its full colour, so the spinner stays visible.
   */
  busy?: boolean;
  /** Drawn before the label, an icon for instance. */
  children?: ReactNode;
  disabled?: boolean;
  /** The type's shadow; never on a disabled button. */
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  text?: string;
  type?: ButtonType;
}

/** The pill behind the four variants; screens use the variants. */
const Button = ({
  busy = false,
  children,
  disabled,
  shadow,
  style,
  styleText,
  text,
  type = ButtonType.red,
  ...rest
}: ButtonProps) => {
  const faded = Boolean(disabled) && !busy;
  const styles = useStyle(type, faded);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      accessibilityState={{ disabled: Boolean(disabled) || busy, busy }}
      disabled={Boolean(disabled) || busy}
      style={[styles.button, shadow && !faded && styles.shadow, style]}
    >
      {children}
      {text ? (
        <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.text, styleText]}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
};

const variant = (type: ButtonType, name: string) => {
  const Variant = (props: ButtonProps) => <Button {...props} type={type} />;
  Variant.displayName = name;
  return Variant;
};

export const ButtonRed = variant(ButtonType.red, 'ButtonRed');
export const ButtonBlack = variant(ButtonType.black, 'ButtonBlack');
export const ButtonFullWhite = variant(ButtonType.white, 'ButtonFullWhite');
export const ButtonTransparent = variant(ButtonType.transparent, 'ButtonTransparent');
