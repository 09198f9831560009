/*
 * Wraps the shared animated text input for a form field, taking its settings from `field` and its
 * value and handlers from the renderer; the testID ends in the field's name, as in
 * `form-input-<name>`.
 */
import { TextInputAnimated } from '@/forms/fields/TextInputAnimated';

import type { FieldControlProps } from '../fieldControlTypes';

/** Capitals from the keyboard; the text goes on as typed, never converted. */
export function FiscalCode({ field, hasError, onBlur, onChangeText, value }: FieldControlProps) {
  return (
    <TextInputAnimated
      autoCapitalize="characters"
      autoCorrect={false}
      editable={!field.disabled}
      placeholder={field.placeholder}
      bottomSheet={field.bottomSheet}
      hasError={hasError}
      onBlur={onBlur}
      onChangeText={onChangeText}
      value={value}
      testID={`form-input-${field.name}`}
    />
  );
}
