/*
 * Builds the plain records that describe form fields, each with its type, texts, initial value
 * and, where it has one, its validation rule. Most builders go through one of two helpers:
 * `namedText` derives every text from the field's name, `labelled` takes the texts from a label
 * the caller gives. Both start from `common`, and whatever a builder spreads after it wins. Texts
 * are translated when a builder is called, so a record keeps the language of that moment and must
 * be built again after a change of language.
 */
import { i18n } from '@/core/i18n';
import type { SearchDomain } from '@/core/search';
import {
  Validations,
  type RequiredIf,
  type RuleMessages,
  type ValidationType,
} from '@/forms/validations';
import { Theme } from '@/ui/theme';

import type {
  FormField,
  FormFieldCheckbox,
  FormFieldDate,
  FormFieldOtp,
  FormFieldToggleBox,
  FormOption,
} from './formDefinitionTypes';
import { FormFieldType } from './FormFieldType';

/** What every builder but search and select copies onto its record. */
export interface CommonOptions {
  bottomSheet?: boolean;
  disabled?: boolean;
  /**
   * An absent value becomes an empty string on the record, so these fields start from a defined
   * value.
   */
  initialValue?: string;
  mirrorFields?: string[];
}

/**
 * The label serves twice, as the placeholder and as the field name inside the error messages.
 * `required` goes to the rule and reaches the record only where a builder copies it.
 */
type Labelled = CommonOptions & { label: string; name: string; required?: boolean };

/**
 * Also replaces an empty initial value, not just an absent one.
 */
export const PHONE_PREFIX_DEFAULT = '+39';
export const PHONE_PREFIX_WIDTH = 122;
/**
 * Applies only when a text area comes without metadata.
 */
export const TEXT_AREA_MAX_LENGTH = 500;

const t = (key: string, params?: Record<string, string>) => i18n.t(key, params);

/**
 * One shared sentence with the label inserted: "Gender" gives "Gender required" in English.
 */
const generic = (label: string): RuleMessages => ({
  required: t('form:errorsRequired', { field: label }),
  invalid: t('form:errorsInvalid', { field: label }),
});

/**
 * Each name has its own pair of translation keys: "firstName" reads
 * `form:errorsRequired_firstName` and `form:errorsInvalid_firstName`. A new name needs both.
 */
const named = (name: string): RuleMessages => ({
  required: t(`form:errorsRequired_${name}`),
  invalid: t(`form:errorsInvalid_${name}`),
});

// Only the four common options travel; anything else a caller passes is dropped.
const common = ({ bottomSheet, disabled, initialValue, mirrorFields }: CommonOptions) => ({
  ...(bottomSheet !== undefined && { bottomSheet }),
  ...(disabled !== undefined && { disabled }),
  initialValue: initialValue ?? '',
  ...(mirrorFields !== undefined && { mirrorFields }),
});

/**
 * The name is at once the record's name, the placeholder's key and the ending of the message keys,
 * so renaming a field here also means renaming its translations.
 */
const namedText = (
  name: string,
  rule: 'name' | 'iban',
  options: CommonOptions = {},
): FormField => ({
  ...common(options),
  name,
  type: FormFieldType.text,
  placeholder: t(`form:${name}`),
  validation: Validations[rule]({ label: named(name) }),
});

/**
 * `required` is taken out of the options and handed to the rule as it came; left undefined, the
 * rule decides. The type and the rule are chosen separately, so a birth place is a text field with
 * a rule of its own.
 */
const labelled = (
  type: FormFieldType,
  rule: ValidationType,
  { label, name, required, ...options }: Labelled,
): FormField => ({
  ...common(options),
  name,
  type,
  placeholder: label,
  validation: Validations[rule]({ label: generic(label), required }),
});

export const FormFieldFactory = {
  newBirthPlace: (options: Labelled) => labelled(FormFieldType.text, 'birthPlace', options),

  // Carries no rule: `required` sits on the record itself, and only when the caller gave it.
  newCheckbox: ({
    checkbox,
    name,
    required,
    ...options
  }: CommonOptions & { checkbox: FormFieldCheckbox; name: string; required?: boolean }) => ({
    ...common(options),
    name,
    type: FormFieldType.checkbox,
    checkbox,
    ...(required !== undefined && { required }),
  }),

  // `date` is split off first and added only when given, so a record without it has no such key.
  newDate: ({ date, ...options }: Labelled & { date?: FormFieldDate }): FormField => ({
    ...labelled(FormFieldType.date, 'date', options),
    ...(date !== undefined && { date }),
  }),

  newEmail: (options: Labelled) => labelled(FormFieldType.email, 'email', options),

  newFirstName: ({
    withAddressBook,
    ...options
  }: CommonOptions & { withAddressBook?: boolean } = {}): FormField => ({
    ...namedText('firstName', 'name', options),
    ...(withAddressBook !== undefined && { withAddressBook }),
  }),

  newLastName: (options: CommonOptions = {}) => namedText('lastName', 'name', options),

  newFiscalCode: (options: Labelled) => labelled(FormFieldType.fiscalCode, 'fiscalCode', options),

  newIbanCode: (options: CommonOptions = {}) => namedText('ibanCode', 'iban', options),

  newIbanHolderFirstName: (options: CommonOptions = {}) =>
    namedText('ibanHolderFirstName', 'name', options),

  newIbanHolderLastName: (options: CommonOptions = {}) =>
    namedText('ibanHolderLastName', 'name', options),

  newNumber: (options: Labelled) => labelled(FormFieldType.number, 'numberField', options),

  // `required` is taken out and not passed on, so it changes nothing. The `otp` part is present
  // even when called without arguments, with its members undefined.
  newOtp: ({
    loaderBackgroundColor,
    onRetry,
    onSubmit,
    styles,
    required: _required,
    ...options
  }: CommonOptions & FormFieldOtp & { required?: boolean } = {}): FormField => ({
    ...common(options),
    name: 'otp',
    type: FormFieldType.otp,
    validation: Validations.otp({ label: named('otp') }),
    otp: { loaderBackgroundColor, onRetry, onSubmit, styles },
  }),

  // The required option never reaches this rule: a login password is always required.
  newPassword: ({ required: _required, ...options }: Labelled) =>
    labelled(FormFieldType.password, 'password', options),

  // `mirrorFields` comes after the common options on purpose: a list given by the caller is
  // replaced by the one field in `ref`, the same field the rule compares with. Given ["other"] and
  // the ref "passwordRepeatUpdate", the record holds ["passwordRepeatUpdate"].
  newPasswordUpdate: ({
    label,
    name,
    ref,
    required,
    ...options
  }: Labelled & { ref: string }): FormField => ({
    ...common(options),
    name,
    type: FormFieldType.password,
    placeholder: label,
    validation: Validations.passwordUpdate({
      label: { ...generic(label), match: t('profile:passwordsNotMatch') },
      ref,
      required,
    }),
    mirrorFields: [ref],
  }),

  // An empty placeholder falls back to the translated one too. The messages come from the field's
  // name, so a custom placeholder does not change them.
  newPhone: ({
    placeholder,
    required,
    withAddressBook,
    ...options
  }: CommonOptions & {
    placeholder?: string;
    required?: boolean;
    withAddressBook?: boolean;
  } = {}): FormField => ({
    ...common(options),
    name: 'phone',
    type: FormFieldType.phone,
    placeholder: placeholder || t('form:phone'),
    validation: Validations.phone({ label: named('phone'), required }),
    ...(withAddressBook !== undefined && { withAddressBook }),
  }),

  // The last line must stay after the spread and use `||`: `common` has already turned an absent
  // value into an empty string, and the prefix must start at "+39" in both cases.
  newPhonePrefix: (options: CommonOptions = {}): FormField => ({
    ...common(options),
    name: 'phonePrefix',
    type: FormFieldType.phonePrefix,
    placeholder: t('form:phonePrefix'),
    width: Theme.spacing.toPixel(PHONE_PREFIX_WIDTH),
    initialValue: options.initialValue || PHONE_PREFIX_DEFAULT,
  }),

  // The record is named "radio" whatever name is passed, so code reading the form's values has to
  // look under that key. The choices are renamed while destructuring because `options` is also the
  // name of the rest. The label appears only in messages, as there is no placeholder.
  newRadio: ({
    label,
    options: choices,
    required,
    validationType,
    name: _ignored,
    ...options
  }: CommonOptions & {
    label: string;
    name?: string;
    options: FormOption[];
    required?: boolean;
    validationType: ValidationType;
  }): FormField => ({
    ...common(options),
    name: 'radio',
    type: FormFieldType.radio,
    validation: Validations[validationType]({ label: generic(label), required }),
    options: choices,
  }),

  // Does not use `common`, so the record has no `initialValue` key at all. The rule is told
  // `required: true` in every case, with `requiredIf` passed beside it, and the label serves the
  // messages only.
  newSearch: ({
    domain,
    name,
    label,
    placeholder,
    requiredIf,
  }: {
    domain: SearchDomain;
    name: string;
    label: string;
    placeholder?: string;
    requiredIf?: RequiredIf;
  }): FormField => ({
    name,
    type: FormFieldType.search,
    placeholder,
    validation: Validations.textField({ label: generic(label), required: true, requiredIf }),
    search: { domain },
  }),

  // Picks its options by name instead of using `common`: an `initialValue` passed by a caller is
  // dropped and only `disabled` is kept.
  newSelect: ({
    disabled,
    label,
    name,
    options,
    required,
  }: {
    disabled?: boolean;
    label: string;
    name: string;
    options: FormOption[];
    required?: boolean;
  }): FormField => ({
    name,
    type: FormFieldType.select,
    placeholder: label,
    validation: Validations.additionalInfos({ label: generic(label), required }),
    ...(disabled !== undefined && { disabled }),
    options,
  }),

  newText: (options: Labelled) => labelled(FormFieldType.text, 'textField', options),

  // `required` is put back for `labelled`, which hands it to the rule, and is also copied onto the
  // record. The limit depends on metadata being there: none gives 500, { maxLength: 80 } gives 80,
  // and an empty object gives undefined.
  newTextArea: ({
    metadata,
    required,
    ...options
  }: Labelled & { metadata?: { maxLength?: number } }): FormField => ({
    ...labelled(FormFieldType.textArea, 'textArea', { ...options, required }),
    maxLength: metadata ? metadata.maxLength : TEXT_AREA_MAX_LENGTH,
    ...(required !== undefined && { required }),
  }),

  // As with the checkbox, there is no rule, and `required` is left for whoever reads the record.
  newToggleBox: ({
    toggleBox,
    name,
    required,
    ...options
  }: CommonOptions & { toggleBox: FormFieldToggleBox; name: string; required?: boolean }) => ({
    ...common(options),
    name,
    type: FormFieldType.toggleBox,
    toggleBox,
    ...(required !== undefined && { required }),
  }),
};
