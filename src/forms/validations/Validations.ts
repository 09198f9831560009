/*
 * Builds the yup rule for each type of form field from its messages and options. A rule usually
 * starts from a strict string, adds a presence check when the field is required, then a format
 * check. That order matters: a validator that stops early reports presence first, while the
 * whole-form run keeps the last failure. Rules that read other fields carry a meta flag that
 * `readsForm` reports.
 */
import { isValidIBAN } from 'ibantools';
import { isValidPhoneNumber } from 'libphonenumber-js';
import * as yup from 'yup';

import { Patterns } from './patterns';

/** The check of one text value; its tests run in the order they were added. */
export type Rule = yup.StringSchema<string | undefined>;

export interface RuleMessages {
  required: string;
  invalid: string;
  /** Password update only. */
  match?: string;
}

/**
 * Returns true when the value is acceptable, not when it is required: for an empty city, false
 * produces the required message.
 */
export type RequiredIf = (
  value: string | undefined,
  context: { parent: Record<string, string | undefined> },
) => boolean;

export interface RuleInput {
  label: RuleMessages;
  /**
   * Leaving this out does not mean the same everywhere: `email` is then required, `date` is then
   * optional, and `name` or `otp` ignore the option altogether.
   */
  required?: boolean;
  /** Password update: the name of the field it must equal. */
  ref?: string;
  /**
   * When given to a text field, it replaces `required` entirely.
   */
  requiredIf?: RequiredIf;
}

const isAbsent = (value: string | undefined): value is undefined =>
  value === undefined || value === null;

/** Set and not the empty text; blanks count as present. */
const presence = (rule: Rule, message: string): Rule =>
  rule.test({ name: 'presence', message, test: (value) => !isAbsent(value) && value !== '' });

/**
 * A check that passes on an unset value, and in the optional form on the empty text too.
 */
const check = (
  rule: Rule,
  name: string,
  message: string,
  optional: boolean,
  test: (value: string) => boolean,
): Rule =>
  rule.test({
    name,
    message,
    // Unset values are left to the presence check, so an undefined required phone reports only
    // "required". Empty text in a required rule is still tested and can fail both checks.
    test: (value) => isAbsent(value) || (optional && value === '') || test(value),
  });

/**
 * The regex is shared between calls, so it must not have the global flag, which would make `test`
 * remember a position from one value to the next.
 */
const pattern = (rule: Rule, regex: RegExp, message: string, optional: boolean) =>
  check(rule, 'pattern', message, optional, (value) => regex.test(value));

/**
 * Strict mode checks the value as given; without it yup could convert a number to text before the
 * tests run.
 */
const base = (): Rule => yup.string().strict();

type Builder = (input: RuleInput) => Rule;

/** Presence (when required) then `regex`. */
const patterned =
  (regex: RegExp, optionalWhen: (required: boolean | undefined) => boolean): Builder =>
  ({ label, required }) => {
    // One decision controls both steps: an optional rule has no presence check and its pattern
    // accepts empty text; a required rule has neither allowance.
    const optional = optionalWhen(required);
    const rule = optional ? base() : presence(base(), label.required);
    return pattern(rule, regex, label.invalid, optional);
  };

const presenceOnly =
  (optionalWhen: (required: boolean | undefined) => boolean): Builder =>
  ({ label, required }) =>
    optionalWhen(required) ? base() : presence(base(), label.required);

const unlessFalse = (required: boolean | undefined) => required === false;
const unlessTrue = (required: boolean | undefined) => required !== true;
/**
 * Used as an `optionalWhen`, it makes a field required whatever `required` says.
 */
const never = () => false;

const trimmed = (value: string | undefined) => (value ?? '').trim();

/** A rule that reads other fields: it is checked again whatever field changes. */
const readingForm = (rule: Rule): Rule => rule.meta({ readsForm: true });

/**
 * Rules without metadata give false. Among the builders here, `passwordUpdate` and a text field
 * with `requiredIf` give true.
 */
export const readsForm = (rule: Rule): boolean =>
  (rule.spec.meta as { readsForm?: boolean } | undefined)?.readsForm === true;

export const Validations = {
  additionalInfos: presenceOnly(unlessFalse),
  birthDate: patterned(Patterns.date, never),
  // With `required` false the name pattern is dropped as well, so "J0hn" passes there and fails
  // otherwise.
  birthPlace: ({ label, required }: RuleInput): Rule =>
    required === false ? base() : patterned(Patterns.name, never)({ label }),
  checkbox: presenceOnly(unlessTrue),
  date: patterned(Patterns.date, unlessTrue),
  diciottoApp: patterned(Patterns.diciottoApp, never),
  email: patterned(Patterns.email, unlessFalse),
  fiscalCode: patterned(Patterns.fiscalCode, unlessFalse),
  iban: ({ label }: RuleInput): Rule =>
    check(presence(base(), label.required), 'iban', label.invalid, false, (value) =>
      isValidIBAN(value),
    ),
  name: patterned(Patterns.name, never),
  numberField: patterned(Patterns.numberField, unlessFalse),
  otp: patterned(Patterns.otp, never),
  password: patterned(Patterns.password, never),
  passwordUpdate: ({ label, required, ref }: RuleInput): Rule => {
    const rule = required === true ? presence(base(), label.required) : base();
    // The match test comes before the character test, so when both fail in a whole-form run the
    // character message is kept: "Sec123" against "Secret123" reports `invalid`.
    return readingForm(rule)
      .test({
        name: 'match',
        message: label.match ?? label.invalid,
        // Must stay a regular function, since yup supplies the parent record through `this`. When
        // the rule runs outside an object there is no parent, so with `ref` set only an unset or
        // blank value matches.
        test(value) {
          const parent = (this.parent ?? {}) as Record<string, string | undefined>;
          return ref === undefined || trimmed(value) === trimmed(parent[ref]);
        },
      })
      .test({
        name: 'characters',
        message: label.invalid,
        // The length is measured after trimming: "  Sec123  " has ten characters but fails on the
        // remaining six. Blank text passes here and is left to the presence check, if there is
        // one.
        test: (value) => trimmed(value) === '' || Patterns.password.test(trimmed(value)),
      });
  },
  personalData: presenceOnly(never),
  phone: ({ label, required }: RuleInput): Rule => {
    const optional = required === false;
    const rule = optional ? base() : presence(base(), label.required);
    return check(rule, 'phone', label.invalid, optional, (value) => isValidPhoneNumber(value));
  },
  phonePrefix: patterned(Patterns.phonePrefix, never),
  textField: ({ label, required, requiredIf }: RuleInput): Rule => {
    // Presence is deliberately not added on this path, because the condition may accept an empty
    // value depending on other fields.
    if (requiredIf) {
      return readingForm(base()).test({
        name: 'condition',
        message: label.required,
        test(value) {
          return requiredIf(value, { parent: (this.parent ?? {}) as Record<string, string> });
        },
      });
    }
    return required === true ? presence(base(), label.required) : base();
  },
  textArea: ({ label, required }: RuleInput): Rule =>
    required === true
      ? presence(base(), label.required)
      : pattern(base(), Patterns.textArea, label.invalid, true),
  voucher: patterned(Patterns.voucher, never),
} satisfies Record<string, Builder>;

export type ValidationType = keyof typeof Validations;
