/*
 * Draws a text field over the plain input or the bottom sheet's, with shared colours and a cap on
 * font scaling. These defaults stand before the spread of the caller's props and can be
 * overridden, while the style is set after it and merged.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, Theme } from '@/ui/theme';

import { useStyle } from './useStyle';

export type InputProps = TextInputProps & {
  /** Inside a bottom sheet the sheet's own input keeps the keyboard handling right. */
  bottomSheet?: boolean;
  /**
   * Swaps in the error border, which wins over a border colour from `style`.
   */
  hasError?: boolean;
};

export const Input = forwardRef<TextInput, InputProps>(function Input(
  { bottomSheet, hasError, placeholderTextColor = Theme.colors.grey500, style, ...rest },
  ref,
) {
  const styles = useStyle();
  const Field = bottomSheet ? BottomSheetTextInput : TextInput;
  return (
    <Field
      ref={ref as never}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      cursorColor={Theme.colors.grey700}
      selectionColor={Theme.colors.grey600}
      placeholderTextColor={placeholderTextColor}
      {...rest}
      style={[styles.input, style, hasError && styles.error]}
    />
  );
});
