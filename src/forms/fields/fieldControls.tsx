/*
 * Ties each form field type to the component that draws it, so the renderer can look a control up
 * by type instead of branching. Every entry takes the same FieldControlProps, and the Record over
 * FormFieldType makes a type without an entry a compile error.
 */
import type { ComponentType } from 'react';

import { FormFieldType } from '@/forms/definitions/FormFieldType';
import { H4 } from '@/ui/widgets/Typography';

import { CheckboxField } from './Checkbox/Checkbox';
import { Radio, Search, Select, ToggleBox } from './Choice/ChoiceFields';
import { DateComponent } from './DateField/DateComponent';
import {
  EmailEntry,
  NumberEntry,
  PasswordEntry,
  PhoneEntry,
  TextAreaEntry,
  TextEntry,
} from './EntryFields';
import type { FieldControlProps } from './fieldControlTypes';
import { FiscalCode } from './FiscalCode';
import { OtpField } from './OTPForm';
import { PhonePrefix } from './PhonePrefix';

/**
 * Serves the boolean type: it prints the field's name as a heading and ignores the value and both
 * handlers, so such a field cannot be edited.
 */
const Placeholder = ({ field }: FieldControlProps) => <H4>{field.name}</H4>;

/** The control of each field type. */
export const fieldControls: Record<FormFieldType, ComponentType<FieldControlProps>> = {
  [FormFieldType.boolean]: Placeholder,
  [FormFieldType.checkbox]: CheckboxField,
  [FormFieldType.date]: DateComponent,
  [FormFieldType.email]: EmailEntry,
  [FormFieldType.fiscalCode]: FiscalCode,
  [FormFieldType.number]: NumberEntry,
  [FormFieldType.otp]: OtpField,
  [FormFieldType.password]: PasswordEntry,
  [FormFieldType.phone]: PhoneEntry,
  [FormFieldType.phonePrefix]: PhonePrefix,
  [FormFieldType.radio]: Radio,
  [FormFieldType.search]: Search,
  [FormFieldType.select]: Select,
  [FormFieldType.text]: TextEntry,
  [FormFieldType.textArea]: TextAreaEntry,
  [FormFieldType.toggleBox]: ToggleBox,
};
