import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { BuiltEventName } from '@/core/events';
import type { SearchDomain } from '@/core/search';
import type { CalendarsOptions } from '@/forms/fields/Calendar';
import type { Rule } from '@/forms/validations/Validations';

import type { FormFieldType } from './FormFieldType';

export interface FormOption {
  key: string;
  value: string;
}

export interface FormFieldCheckbox {
  label: ReactNode;
  style?: StyleProp<ViewStyle>;
  type?: string;
}

export interface FormFieldToggleBox {
  title: string;
  description?: string;
  type?: string;
}

export interface FormFieldDate {
  max?: Date;
  min?: Date;
  /** Emitted with the calendar settings instead of opening the calendar sheet. */
  onOpenEvent?: BuiltEventName<CalendarsOptions>;
}

export interface FormFieldOtp {
  loaderBackgroundColor?: 'white' | 'grey';
  /** Awaited; they read the code from the form state. */
  onRetry?: () => unknown;
  onSubmit?: () => unknown;
  styles?: Record<string, StyleProp<ViewStyle | TextStyle>>;
}

export interface FormField {
  name: string;
  type: FormFieldType;
  /** The label, already translated. */
  placeholder?: string;
  validation?: Rule;
  initialValue?: string;
  disabled?: boolean;
  /** Only check boxes, toggle boxes and text areas carry it. */
  required?: boolean;
  bottomSheet?: boolean;
  /** Marked visited together with this field. */
  mirrorFields?: string[];
  /** Fixed width in its row; without it the field shares the row. */
  width?: number;
  withAddressBook?: boolean;
  checkbox?: FormFieldCheckbox;
  toggleBox?: FormFieldToggleBox;
  date?: FormFieldDate;
  otp?: FormFieldOtp;
  options?: FormOption[];
  search?: { domain: SearchDomain };
  maxLength?: number;
}

export interface FormRow {
  fields: FormField[];
  style?: StyleProp<ViewStyle>;
}

export interface FormDefinition {
  key: string;
  rows: FormRow[];
  style?: StyleProp<ViewStyle>;
}
