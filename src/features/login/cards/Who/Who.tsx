/*
 * Defines the first and last name step and hands it to the shared form card, with both fields
 * starting from their stored values.
 */
import { FormFieldFactory, FormKeys, type FormDefinition } from '@/forms';

import { FormStepCard } from '../FormStepCard';
import { useCardFormStyle } from '../useCardFormStyle';
import { useStoredValues } from '../useStoredValue';

/**
 * The same key serves the read and the form; with two different keys the typed names would not
 * come back.
 */
export function useWhoFormDefinition(): FormDefinition {
  const stored = useStoredValues(FormKeys.login__who);
  const { style, row: fieldRow } = useCardFormStyle();
  return {
    key: FormKeys.login__who,
    style,
    rows: [
      {
        style: fieldRow,
        fields: [
          FormFieldFactory.newFirstName({
            withAddressBook: false,
            initialValue: stored('firstName'),
          }),
        ],
      },
      {
        style: fieldRow,
        fields: [FormFieldFactory.newLastName({ initialValue: stored('lastName') })],
      },
    ],
  };
}

export function Who() {
  return <FormStepCard name="who" definition={useWhoFormDefinition()} />;
}
