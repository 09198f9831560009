/*
 * Checks gender texts in both languages, including a value without a text, shown as sent, and a
 * missing one, shown as a dash.
 */
import { i18n } from '@/core/i18n';

import { holderGenderText } from './holderGender';

describe('holderGenderText', () => {
  afterAll(() => i18n.changeLanguage('it'));

  it.each([
    ['en', 'female', 'Female'],
    ['en', 'male', 'Male'],
    ['it', 'female', 'Femmina'],
    ['it', 'femmina', 'Femmina'],
    ['it', 'male', 'Maschio'],
    ['it', 'other', 'other'],
    ['it', undefined, '-'],
  ])('%s %s: %s', async (lng, gender, text) => {
    await i18n.changeLanguage(lng);
    expect(holderGenderText(gender, i18n.t)).toBe(text);
  });
});
