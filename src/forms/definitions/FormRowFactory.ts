/*
 * Assembles ready-made form rows from the single-field factories: a prefix and number side by
 * side, the rows of a person, and those of an IBAN holder.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { FormRow } from './formDefinitionTypes';
import { FormFieldFactory, type CommonOptions } from './FormFieldFactory';

type PhoneOptions = Parameters<typeof FormFieldFactory.newPhone>[0] & {
  style?: StyleProp<ViewStyle>;
};

export const FormRowFactory = {
  /** An `initialValue` here is the initial value of both the prefix and the number. */
  newPhoneRow: ({ style, ...options }: PhoneOptions = {}): FormRow => ({
    fields: [
      FormFieldFactory.newPhonePrefix({ initialValue: options.initialValue }),
      FormFieldFactory.newPhone(options),
    ],
    ...(style !== undefined && { style }),
  }),

  // The options reach both name fields but not the phone row, which is built with its defaults.
  // Only the first-name field carries the address book flag.
  newAddressBookRows: (options: CommonOptions = {}): FormRow[] => [
    { fields: [FormFieldFactory.newFirstName({ ...options, withAddressBook: true })] },
    { fields: [FormFieldFactory.newLastName(options)] },
    FormRowFactory.newPhoneRow(),
  ],

  newIbanHolderRows: (options: CommonOptions = {}): FormRow[] => [
    { fields: [FormFieldFactory.newIbanHolderFirstName(options)] },
    { fields: [FormFieldFactory.newIbanHolderLastName(options)] },
    { fields: [FormFieldFactory.newIbanCode(options)] },
  ],
};
