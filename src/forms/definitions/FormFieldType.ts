/**
 * Names the kinds of field a form can hold, as runtime values and as a string union derived from
 * them, so an entry added here widens both.
 */
export const FormFieldType = {
  boolean: 'boolean',
  checkbox: 'checkbox',
  date: 'date',
  email: 'email',
  fiscalCode: 'fiscalCode',
  number: 'number',
  otp: 'otp',
  password: 'password',
  phone: 'phone',
  phonePrefix: 'phonePrefix',
  radio: 'radio',
  search: 'search',
  select: 'select',
  text: 'text',
  textArea: 'textArea',
  toggleBox: 'toggleBox',
} as const;
export type FormFieldType = (typeof FormFieldType)[keyof typeof FormFieldType];
