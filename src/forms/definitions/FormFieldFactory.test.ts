/*
 * Pins what the field and row builders put on their records, and as much what they leave out:
 * fixed names, defaults, dropped options and translated messages. Validation is checked by running
 * the rule a record carries and comparing the message it rejects with, so the translations take
 * part in these tests.
 */
import { i18n } from '@/core/i18n';
import { SearchDomain } from '@/core/search';
import { SchemaFactory, ValidatorFactory } from '@/forms/validations';
import { Theme } from '@/ui/theme';

import { FormFieldFactory } from './FormFieldFactory';
import { FormFieldType } from './FormFieldType';
import { FormRowFactory } from './FormRowFactory';

// The expected messages below are the English ones, so the language is set before any builder
// translates; Italian is put back at the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));

/**
 * Keeps the nesting, one inner list per row, so an assertion shows which fields share a row.
 */
const names = (rows: { fields: { name: string }[] }[]) =>
  rows.map((row) => row.fields.map((field) => field.name));

describe('field builders', () => {
  // The empty string matters here: other builders keep it as an initial value, while the prefix
  // replaces it with "+39".
  it.each([
    [undefined, '+39'],
    ['', '+39'],
    ['+44', '+44'],
  ])('the phone prefix given %p starts at %p, 122 wide', (initialValue, expected) => {
    const prefix = FormFieldFactory.newPhonePrefix({ initialValue });
    expect(prefix).toMatchObject({ name: 'phonePrefix', initialValue: expected });
    expect(prefix.width).toBe(Theme.spacing.toPixel(122));
    // The prefix carries no rule of its own.
    expect(prefix.validation).toBeUndefined();
  });

  it('a radio is always named "radio" and uses the rule it is told', async () => {
    // The name "gender" is passed to show that it is dropped, while the label still reaches the
    // message.
    const radio = FormFieldFactory.newRadio({
      name: 'gender',
      label: 'Gender',
      options: [{ key: 'f', value: 'F' }],
      validationType: 'additionalInfos',
    });
    expect(radio).toMatchObject({ name: 'radio', type: FormFieldType.radio });
    await expect(radio.validation!.validate('')).rejects.toThrow('Gender required');
  });

  it('select and search records carry no initial value and no other common option', () => {
    // The cast lets the test pass options that the builder's type refuses; of the extra ones,
    // select keeps only `disabled`.
    const select = FormFieldFactory.newSelect({
      name: 'size',
      label: 'Size',
      options: [],
      disabled: true,
      initialValue: 'M',
    } as never);
    const search = FormFieldFactory.newSearch({
      name: 'city',
      label: 'City',
      domain: SearchDomain.cities,
      bottomSheet: true,
    } as never);
    expect(select).not.toHaveProperty('initialValue');
    expect(select.disabled).toBe(true);
    expect(search).not.toHaveProperty('initialValue');
    expect(search).not.toHaveProperty('bottomSheet');
    expect(search.search).toEqual({ domain: SearchDomain.cities });
  });

  // The default of 500 stands in for missing metadata only: an empty metadata object gives
  // undefined, not 500.
  it.each([
    ['no metadata', 500, undefined],
    ['a limit', 80, { maxLength: 80 }],
    ['metadata without a limit', undefined, {}],
  ])('a text area with %s has maxLength %p', (_, expected, metadata) => {
    const area = FormFieldFactory.newTextArea({ name: 'notes', label: 'Notes', metadata });
    expect(area.maxLength).toBe(expected);
  });

  it('the password update mirrors its ref, replacing any given list, and says when they differ', async () => {
    const field = FormFieldFactory.newPasswordUpdate({
      name: 'passwordUpdate',
      label: 'Password',
      ref: 'passwordRepeatUpdate',
      mirrorFields: ['other'],
    });
    expect(field.mirrorFields).toEqual(['passwordRepeatUpdate']);
    // The schema holds only the updated password; the repeated one is read from the validated
    // values through `ref`, and the mismatch is reported on `passwordUpdate` alone.
    const validator = ValidatorFactory.newInstance({
      schema: SchemaFactory.newInstance({ passwordUpdate: field.validation! }),
    });
    expect(
      await validator.validate({ passwordUpdate: 'Secret123', passwordRepeatUpdate: 'x' }),
    ).toEqual({ valid: false, errors: { passwordUpdate: { errors: ['Passwords do not match'] } } });
  });

  it('translates labels and named messages and drops options it does not name', async () => {
    // The label "x" is dropped because the placeholder comes from the translation of the field's
    // name. The e-mail below takes the other path, where its label is inserted into a shared
    // message.
    const first = FormFieldFactory.newFirstName({ withAddressBook: true, label: 'x' } as never);
    expect(first).toMatchObject({ placeholder: 'Name', initialValue: '', withAddressBook: true });
    expect(first).not.toHaveProperty('label');
    await expect(first.validation!.validate('')).rejects.toThrow('Name field required');
    const email = FormFieldFactory.newEmail({ name: 'email', label: 'E-mail' });
    await expect(email.validation!.validate('x')).rejects.toThrow('Invalid E-mail');
  });
});

describe('row builders', () => {
  it('address-book rows: names with the flag, then prefix "+39" and an empty phone', () => {
    // "Ada" must not leak into the phone row: the prefix falls back to "+39" and the phone to an
    // empty string.
    const rows = FormRowFactory.newAddressBookRows({ initialValue: 'Ada' });
    expect(names(rows)).toEqual([['firstName'], ['lastName'], ['phonePrefix', 'phone']]);
    expect(rows[0].fields[0].withAddressBook).toBe(true);
    expect(rows[2].fields.map((f) => f.initialValue)).toEqual(['+39', '']);
    expect(rows[2].fields[1].withAddressBook).toBeUndefined();
  });

  it('a phone row gives its initial value to both fields', () => {
    // One value serves both fields, so "+41" also shows up as the phone's; the address-book flag
    // is checked on the phone.
    const row = FormRowFactory.newPhoneRow({ initialValue: '+41', withAddressBook: true });
    expect(row.fields.map((f) => f.initialValue)).toEqual(['+41', '+41']);
    expect(row.fields[1].withAddressBook).toBe(true);
  });

  it('IBAN holder rows are one field each', () => {
    expect(names(FormRowFactory.newIbanHolderRows())).toEqual([
      ['ibanHolderFirstName'],
      ['ibanHolderLastName'],
      ['ibanCode'],
    ]);
  });
});
