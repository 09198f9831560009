import { i18n } from '@/core/i18n';

import { callingCodeToCountryCodes, Countries, countryCodeToCallingCode } from './Countries';
import { countryCodeList } from './CountryCodes';

jest.mock('@/core/env', () => ({
  Env: { ...jest.requireActual('@/core/env').Env, flagsUrl: 'https://flags.example.test' },
}));

describe('Countries', () => {
  it('gives all 245 codes a calling code and a name in both languages', () => {
    expect(countryCodeList).toHaveLength(245);
    for (const code of countryCodeList) {
      expect(countryCodeToCallingCode[code]).toMatch(/^\d+$/);
      for (const lng of ['en', 'it']) {
        expect(i18n.exists(`countries:${code}:longName`, { lng })).toBe(true);
      }
    }
    expect(Countries.getList('en')).toHaveLength(245);
    expect(Countries.getList('de')).toEqual([]);
  });

  it('sorts each list by its own language', () => {
    const names = (lang: string) => Countries.getList(lang).map((c) => c.name);
    expect(names('it')).toEqual([...names('it')].sort(new Intl.Collator('it').compare));
    expect(names('it')).toContain('Svizzera');
    expect(names('en')).toContain('Switzerland');
  });

  it.each([
    ['39', 'IT'],
    ['41', 'CH'],
    ['1', 'US'],
    ['7', 'RU'],
    ['44', 'GB'],
    ['500', 'FK'],
    ['', 'IT'],
    ['999', 'IT'],
  ])('calling code %p shows the flag of %s', (callingCode, country) => {
    expect(Countries.getCountryCode({ callingCode })).toBe(country);
  });

  it('lists a shared calling code with its main country first', () => {
    expect(callingCodeToCountryCodes['39']).toEqual(['IT', 'VA']);
  });

  it('builds the flag address at 40 pixels in lower case', () => {
    expect(Countries.getFlag({ countryCode: 'CH' })).toBe('https://flags.example.test/w40/ch.png');
  });
});
