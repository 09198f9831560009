import type { ComponentType } from 'react';

import { FormFieldType } from '@/forms/definitions/FormFieldType';
import { H4 } from '@/ui/widgets/Typography';

import {
  EmailEntry,
  NumberEntry,
  PasswordEntry,
  PhoneEntry,
  ReadOnlyEntry,
  TextAreaEntry,
  TextEntry,
} from './EntryFields';
import type { FieldControlProps } from './fieldControlTypes';
import { FiscalCode } from './FiscalCode';
import { OtpField } from './OTPForm';
import { PhonePrefix } from './PhonePrefix';

const Placeholder = ({ field }: FieldControlProps) => <H4>{field.name}</H4>;

/** The control of each field type; the slots that still show `ReadOnlyEntry` fill in later. */
export const fieldControls: Record<FormFieldType, ComponentType<FieldControlProps>> = {
  [FormFieldType.boolean]: Placeholder,
  [FormFieldType.checkbox]: ReadOnlyEntry,
  [FormFieldType.date]: ReadOnlyEntry,
  [FormFieldType.email]: EmailEntry,
  [FormFieldType.fiscalCode]: FiscalCode,
  [FormFieldType.number]: NumberEntry,
  [FormFieldType.otp]: OtpField,
  [FormFieldType.password]: PasswordEntry,
  [FormFieldType.phone]: PhoneEntry,
  [FormFieldType.phonePrefix]: PhonePrefix,
  [FormFieldType.radio]: ReadOnlyEntry,
  [FormFieldType.search]: ReadOnlyEntry,
  [FormFieldType.select]: ReadOnlyEntry,
  [FormFieldType.text]: TextEntry,
  [FormFieldType.textArea]: TextAreaEntry,
  [FormFieldType.toggleBox]: ReadOnlyEntry,
};
