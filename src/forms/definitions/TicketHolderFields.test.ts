/*
 * Checks how questions configured as data become form fields, and how the fixed personal-data rows
 * validate. The first group builds one field at a time and looks at its name, label, type and
 * rule. The second runs the country and city rules together in one schema, because the city's rule
 * depends on the country's value.
 */
import { i18n } from '@/core/i18n';
import { SchemaFactory, ValidatorFactory } from '@/forms/validations';

import { AdditionalInfos, PersonalDatas } from './TicketHolderFields';

// Labels and messages are compared as English text, and the language is shared i18n state, so it
// is switched before the tests and set to Italian afterwards.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));

/**
 * Takes the first field of a row, which is enough here because these rows hold one field each.
 */
const only = (row: { fields: unknown[] }) => row.fields[0] as Record<string, any>;

describe('AdditionalInfos', () => {
  it.each<[boolean | undefined, string]>([
    [false, 'Shoe size (Optional)'],
    [undefined, 'Shoe size'],
    [true, 'Shoe size'],
  ])('isRequired %s labels the field "%s"', async (isRequired, label) => {
    const field = only(
      AdditionalInfos.toFormField({ id: 7, fieldName: 'Shoe size', dataType: 'text', isRequired }),
    );
    expect(field).toMatchObject({ name: 'additionalInfo__7', placeholder: label, type: 'text' });
    // Only an explicit false is tried with an empty answer; for undefined the test covers the
    // label alone.
    if (isRequired === false) await expect(field.validation.validate('')).resolves.toBeDefined();
  });

  it('takes the metadata kind and its length bound', () => {
    const field = only(
      AdditionalInfos.toFormField({
        id: 1,
        fieldName: 'Notes',
        dataType: 'text',
        metadata: { type: 'textArea', maxLength: 200 },
      }),
    );
    expect(field).toMatchObject({ type: 'textArea', maxLength: 200 });
  });

  it('offers select choices in order, each as itself', () => {
    const field = only(
      AdditionalInfos.toFormField({
        id: 2,
        fieldName: 'Size',
        dataType: 'select',
        fieldValues: ['S', 'M', 'L'],
      }),
    );
    expect(field.options).toEqual([
      { key: 'S', value: 'S' },
      { key: 'M', value: 'M' },
      { key: 'L', value: 'L' },
    ]);
  });

  it('makes an unknown kind a text field that keeps its required flag', async () => {
    // The empty metadata object is still truthy, so its missing type replaces dataType 'text' and
    // the default branch is what builds this field.
    const field = only(
      AdditionalInfos.toFormField({
        id: 3,
        fieldName: 'Team',
        dataType: 'text',
        isRequired: true,
        metadata: {},
      }),
    );
    expect(field).toMatchObject({ type: 'text', name: 'additionalInfo__3', placeholder: 'Team' });
    await expect(field.validation.validate('')).rejects.toThrow();
  });

  it('maps keys back', () => {
    // The id goes in as a number and comes back as text, since it is cut out of the key.
    expect(AdditionalInfos.getId(AdditionalInfos.getKey(42))).toBe('42');
    expect(AdditionalInfos.isAdditionalInfo(PersonalDatas.getKey('gender'))).toBe(false);
    expect(PersonalDatas.getFieldName(PersonalDatas.getKey('gender'))).toBe('gender');
  });
});

describe('PersonalDatas birth city', () => {
  // Built on each call, inside a running test, so the translated texts are looked up after
  // beforeAll has switched the language.
  const rows = () => PersonalDatas.newRow();
  // For Italy a blank city counts as missing just like an empty one; for another country the city
  // may stay empty.
  it.each([
    ['ITA', '', false],
    ['ITA', '  ', false],
    ['ITA', 'Roma', true],
    ['FRA', '', true],
  ])('country %s, city "%s" passes: %s', async (country, value, passes) => {
    // Relies on the row order of newRow: birth date and gender are skipped, country and city are
    // taken.
    const [, , countryField, cityField] = rows().map(only);
    const validator = ValidatorFactory.newInstance({
      schema: SchemaFactory.newInstance({
        [countryField.name]: countryField.validation,
        [cityField.name]: cityField.validation,
      }),
    });
    const result = await validator.validate({
      [countryField.name]: country,
      [cityField.name]: value,
    });
    expect(!result.errors[cityField.name]).toBe(passes);
    if (!passes) expect(result.errors[cityField.name].errors).toEqual(['Birth city required']);
  });
});
