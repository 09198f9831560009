/*
 * Checks that the first locale with a language code decides: "de" ahead of "en" gives undefined,
 * while a null code is passed over and the "en" behind it is taken.
 */
import { getLocales } from 'expo-localization';

import { deviceLanguage } from './deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = (...codes: (string | null)[]) =>
  (getLocales as jest.Mock).mockReturnValue(codes.map((languageCode) => ({ languageCode })));

describe('deviceLanguage', () => {
  it.each([
    [['en'], 'en'],
    [['IT'], 'it'],
    [['de', 'en'], undefined],
    [['fr'], undefined],
    [[null, 'en'], 'en'],
    [[], undefined],
  ])('device languages %p give %p', (codes, expected) => {
    deviceLocales(...codes);
    expect(deviceLanguage()).toBe(expected);
  });
});
