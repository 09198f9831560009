import type { FormField } from '@/forms/definitions/formDefinitionTypes';

/** What the form renderer hands every control. */
export interface FieldControlProps {
  /** The record, with `disabled` and `required` as the form state holds them. */
  field: FormField;
  /** The empty text when unset. */
  value: string;
  hasError: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}
