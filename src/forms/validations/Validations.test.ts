/*
 * Checks the form rules through the two ways they are run. Most cases go through `messageOf`,
 * which wraps one rule in a one-field schema and reads the message ValidatorFactory keeps, the
 * last failing check's. Others use `useValidation`, which stops at the first failing check, so the
 * same empty value can give a different message there. The password cases and the final test
 * validate several fields together.
 */
import { renderHook } from '@testing-library/react-native';

import { SchemaFactory } from './SchemaFactory';
import { useValidation } from './useValidation';
import { Validations, type Rule, type RuleInput } from './Validations';
import { ValidatorFactory } from './ValidatorFactory';

/**
 * Each message equals its own key, so an expected value names the kind of check that failed.
 */
const label = { required: 'required', invalid: 'invalid', match: 'match' };

/** The message ValidatorFactory stores for `value` under one rule, or null when it passes. */
const messageOf = async (
  rule: Rule,
  value: string | undefined,
  others: Record<string, string | undefined> = {},
) => {
  // Only `field` has a rule; the entries of `others` are plain siblings that a rule may read
  // through its parent record.
  const validator = ValidatorFactory.newInstance({
    schema: SchemaFactory.newInstance({ field: rule }),
  });
  const result = await validator.validate({ ...others, field: value });
  return result.valid ? null : result.errors.field.errors.join(', ');
};

const rule = (name: keyof typeof Validations, input: Partial<RuleInput> = {}) =>
  Validations[name]({ label, ...input });

describe('names', () => {
  // An empty name fails both presence and the pattern. The form validator collects both and keeps
  // the later one, the pattern's; the hook ends at presence, which was added first.
  it('stores the pattern message for an empty name, while useValidation stops at presence', async () => {
    const name = Validations.name({
      label: { required: 'Name field required', invalid: 'Invalid name field' },
    });
    expect(await messageOf(name, '')).toBe('Invalid name field');
    const { result } = renderHook(() => useValidation({ schema: name }));
    expect(await result.current.validate('')).toEqual({
      valid: false,
      errors: ['Name field required'],
    });
  });

  // The pattern needs at least two characters, so "A" fails and "Jo" passes. An unset value gives
  // "required" because the pattern check lets it through and only presence fails.
  it.each([
    ['A', 'invalid'],
    ['Jo', null],
    ["D'Angelo", null],
    ['Maria Grazia', null],
    ['Anne-Marie', null],
    ['Zoë', null],
    ['J0hn', 'invalid'],
    [undefined, 'required'],
  ])('name %p → %p', async (value, expected) => {
    expect(await messageOf(rule('name'), value)).toBe(expected);
  });
});

describe('e-mail', () => {
  it.each([
    ['Mario.Rossi@Example.COM', true, null],
    ['a@b.museum', true, null],
    ['a@b.travel', true, null],
    ['a@b.c', true, 'invalid'],
    ['a b@c.it', true, 'invalid'],
    ['', false, null],
    ['nope', false, 'invalid'],
    ['', undefined, 'invalid'],
  ])('%p (required option %p) → %p', async (value, required, expected) => {
    expect(await messageOf(rule('email', { required: required as boolean }), value)).toBe(expected);
  });
});

describe('fiscal code and date', () => {
  // Two shapes are accepted: sixteen characters in upper case, or exactly eleven digits. Twelve or
  // thirteen digits fit neither.
  it.each([
    ['RSSMRA85T10A562S', null],
    ['rssmra85t10a562s', 'invalid'],
    ['12345678901', null],
    ['123456789012', 'invalid'],
    ['1234567890123', 'invalid'],
  ])('fiscal code %p → %p', async (value, expected) => {
    expect(await messageOf(rule('fiscalCode'), value)).toBe(expected);
  });

  // The date pattern limits month and day separately: day 31 passes in February, month 13 does
  // not. `date` is optional unless `required` is true, while `fiscalCode` and `email` need an
  // explicit false.
  it.each([
    ['date', '2024-02-31', {}, null],
    ['date', '2024-13-01', {}, 'invalid'],
    ['date', '', {}, null],
    ['date', '', { required: true }, 'invalid'],
    ['fiscalCode', '', { required: false }, null],
    ['email', '', { required: false }, null],
    ['birthDate', '2000-01-01', {}, null],
  ] as const)('%s %p %p → %p', async (name, value, input, expected) => {
    expect(await messageOf(rule(name, input), value)).toBe(expected);
  });
});

describe('text areas and text fields', () => {
  // A required text area checks presence alone, so "<>{}#" passes. The optional one checks the
  // character set instead, which has no "#" but does include "€", "=" and "%".
  it.each([
    [true, 'any sign: <>{}#', null],
    [true, '', 'required'],
    [false, 'a sign outside: #', 'invalid'],
    [false, 'Plain, text (with) signs: ok! €5 = 10%', null],
    [false, '', null],
  ])('text area required %p, %p → %p', async (required, value, expected) => {
    expect(await messageOf(rule('textArea', { required }), value)).toBe(expected);
  });

  // `required: true` is passed as well, yet the empty city passes for "FRA": once `requiredIf` is
  // given, it alone decides. The last assertion fixes what the callback receives, including
  // `country`, which has no rule of its own.
  it('hands requiredIf the whole record and skips presence', async () => {
    const requiredIf = jest.fn((value: string | undefined, { parent }) =>
      parent.country === 'ITA' ? !!value : true,
    );
    const city = rule('textField', { required: true, requiredIf });
    expect(await messageOf(city, '', { country: 'FRA' })).toBeNull();
    expect(await messageOf(city, '', { country: 'ITA' })).toBe('required');
    expect(requiredIf).toHaveBeenLastCalledWith('', { parent: { country: 'ITA', field: '' } });
  });
});

describe('password update', () => {
  // Each field refers to the other, so a mismatch is reported on both.
  const pair = (required?: boolean) => ({
    first: rule('passwordUpdate', { required, ref: 'second' }),
    second: rule('passwordUpdate', { required, ref: 'first' }),
  });
  const validate = (values: Record<string, string>, required?: boolean) =>
    ValidatorFactory.newInstance({ schema: SchemaFactory.newInstance(pair(required)) }).validate(
      values,
    );

  // Both sides are trimmed before they are compared and tested, so " Secret123 " equals
  // "Secret123". "Sec123" has six characters where eight are needed. An empty optional pair
  // matches itself and skips the character test.
  it.each([
    ['outer blanks match', ' Secret123 ', 'Secret123', {}],
    ['no upper case', 'secret123', 'secret123', { first: 'invalid', second: 'invalid' }],
    ['no lower case', 'SECRET123', 'SECRET123', { first: 'invalid', second: 'invalid' }],
    ['no digit', 'SecretSecret', 'SecretSecret', { first: 'invalid', second: 'invalid' }],
    ['short', 'Sec123', 'Sec123', { first: 'invalid', second: 'invalid' }],
    ['mismatch', 'Secret123', 'Secret124', { first: 'match', second: 'match' }],
    ['empty optional pair', '', '', {}],
  ])('%s', async (_, first, second, expected) => {
    const result = await validate({ first, second });
    const messages = Object.fromEntries(
      Object.entries(result.errors).map(([name, entry]) => [name, entry.errors[0]]),
    );
    expect(messages).toEqual(expected);
    expect(result.valid).toBe(Object.keys(expected).length === 0);
  });

  it('a required pair left empty needs both', async () => {
    // Two empty texts are equal and the character test skips them, so presence is the only failure
    // and its message is the one kept.
    expect((await validate({ first: '', second: '' }, true)).errors).toEqual({
      first: { errors: ['required'] },
      second: { errors: ['required'] },
    });
  });
});

describe('IBAN, phone, voucher', () => {
  // Values are not normalised: blanks or lower case make the IBAN fail, and changing the check
  // digits from 60 to 61 does too. An empty IBAN fails presence and the IBAN check, so the later
  // message "invalid" stays. A phone number needs its international prefix, as no default country
  // is given.
  it.each([
    ['iban', 'IT60X0542811101000000123456', null],
    ['iban', 'IT60 X054 2811 1010 0000 0123 456', 'invalid'],
    ['iban', 'it60x0542811101000000123456', 'invalid'],
    ['iban', 'IT61X0542811101000000123456', 'invalid'],
    ['iban', '', 'invalid'],
    ['phone', '+393331234567', null],
    ['phone', '+14155552671', null],
    ['phone', '+39123', 'invalid'],
    ['phone', '3331234567', 'invalid'],
    ['phone', undefined, 'required'],
  ] as const)('%s %p → %p', async (name, value, expected) => {
    expect(await messageOf(rule(name), value)).toBe(expected);
  });

  it('an optional phone may stay empty', async () => {
    expect(await messageOf(rule('phone', { required: false }), '')).toBeNull();
  });

  it.each([
    ['', 'required'],
    ['ABC1234', 'invalid'],
    ['ABCD1234', null],
  ])('voucher through useValidation %p → %p', async (value, expected) => {
    // The rule is created once outside the hook callback; building it inside would give a new
    // schema on each render and so a new validator, and the identity check below would fail.
    const schema = rule('voucher');
    const { result, rerender } = renderHook(() => useValidation({ schema }));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    const outcome = await result.current.validate(value);
    expect(outcome.errors[0] ?? null).toBe(expected);
  });
});

it('one message per failing field, in schema order', async () => {
  // The schema order b, a, c differs from the order of the values on purpose. `c` is empty but
  // passes, because a text field is optional unless `required` is true.
  const validator = ValidatorFactory.newInstance({
    schema: SchemaFactory.newInstance({ b: rule('otp'), a: rule('email'), c: rule('textField') }),
  });
  const result = await validator.validate({ a: 'x', b: '12', c: '' });
  expect(result).toEqual({
    valid: false,
    errors: { b: { errors: ['invalid'] }, a: { errors: ['invalid'] } },
  });
  // `toEqual` ignores the order of keys, so the order needs its own assertion.
  expect(Object.keys(result.errors)).toEqual(['b', 'a']);
});
