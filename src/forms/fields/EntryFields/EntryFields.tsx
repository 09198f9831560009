/*
 * Builds the typed text controls of a form from one factory. `entry` keeps the keyboard and text
 * settings of a kind and returns a component that passes the field's state and handlers to the
 * animated input. The components are created once at module load; creating them during a render
 * would give React a new type each time and remount the input, losing focus.
 */
import { View, type TextInputProps } from 'react-native';

import { TextInputAnimated } from '@/forms/fields/TextInputAnimated';

import { ButtonAddressBook } from '../AddressBook/ButtonAddressBook';
import type { FieldControlProps } from '../fieldControlTypes';

type EntryProps = Pick<
  TextInputProps,
  'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'keyboardType' | 'secureTextEntry'
> & { multiline?: boolean };

/** One kind of entry: the keyboard and the look of the text differ, the wiring does not. */
const entry = (name: string, kind: EntryProps) => {
  const Entry = ({ field, hasError, onBlur, onChangeText, value }: FieldControlProps) => {
    // `kind` is spread first, so the wiring below it takes precedence. The field's `maxLength` is
    // passed on for multiline entries alone.
    const input = (
      <TextInputAnimated
        {...kind}
        editable={!field.disabled}
        placeholder={field.placeholder}
        bottomSheet={field.bottomSheet}
        maxLength={kind.multiline ? field.maxLength : undefined}
        hasError={hasError}
        onBlur={onBlur}
        onChangeText={onChangeText}
        value={value}
        testID={`form-input-${field.name}`}
      />
    );
    // The plain input and the wrapped one are different trees, so switching this flag while
    // mounted would remount the input.
    if (!field.withAddressBook) return input;
    return (
      <View>
        {input}
        <ButtonAddressBook field={field} />
      </View>
    );
  };
  // Without this, each kind would appear as `Entry` in React's developer tools.
  Entry.displayName = name;
  return Entry;
};

export const TextEntry = entry('TextEntry', {});
export const EmailEntry = entry('EmailEntry', {
  autoCapitalize: 'none',
  autoComplete: 'email',
  autoCorrect: false,
  keyboardType: 'email-address',
});
export const NumberEntry = entry('NumberEntry', { keyboardType: 'number-pad' });
export const PasswordEntry = entry('PasswordEntry', {
  autoCapitalize: 'none',
  autoCorrect: false,
  secureTextEntry: true,
});
export const PhoneEntry = entry('PhoneEntry', { autoComplete: 'tel', keyboardType: 'phone-pad' });
export const TextAreaEntry = entry('TextAreaEntry', { multiline: true });
