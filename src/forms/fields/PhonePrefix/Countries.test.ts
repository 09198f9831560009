/*
 * Checks the phone-prefix data from end to end: codes, names, sort order, filtering, main country
 * and flag address. Lists are built from the loaded translation tables and the calling-code map,
 * then cached per language, so most tests share them. The late-loading case needs a separate
 * module registry to start with no cached list.
 */
import { i18n } from '@/core/i18n';
import { resources } from '@/locales';

import { Countries, countryCodeToCallingCode, countryCodesOf } from './Countries';
import { countryCodeList } from './CountryCodes';
import { filterCountries } from './useFilterCountryList';

// Jest hoists this above the imports, so `Countries` already gets the replaced flag host; the
// other settings keep their real values.
jest.mock('@/core/env', () => ({
  Env: { ...jest.requireActual('@/core/env').Env, flagsUrl: 'https://flags.example.test' },
}));

describe('Countries', () => {
  it('gives all 245 codes a calling code and a name in both languages', () => {
    expect(countryCodeList).toHaveLength(245);
    // `buildList` silently skips a country without a name or a calling code, so a gap in either
    // source is looked for here code by code.
    for (const code of countryCodeList) {
      expect(countryCodeToCallingCode.get(code)).toMatch(/^\d+$/);
      for (const lng of ['en', 'it']) {
        expect(i18n.exists(`countries:${code}:longName`, { lng })).toBe(true);
      }
    }
    expect(Countries.getList('en')).toHaveLength(245);
    // German is not among the list languages, which gives an empty list instead of an error.
    expect(Countries.getList('de')).toEqual([]);
  });

  it('sorts each list by its own language', () => {
    const names = (lang: string) => Countries.getList(lang).map((c) => c.name);
    // Sorts a copy, as `sort` works in place and would otherwise compare an array with itself.
    expect(names('it')).toEqual([...names('it')].sort(new Intl.Collator('it').compare));
    expect(names('it')).toContain('Svizzera');
    expect(names('en')).toContain('Switzerland');
  });

  // Start-up sorts them again, which costs little only while nothing has to move.
  it.each(['en', 'it'] as const)('the %s table keeps its countries in name order', (lang) => {
    // Reads the raw table, not the built list: `buildList` sorts a table that is out of order, so
    // the list would hide a misplaced entry.
    const names = Object.values(resources[lang].countries).map((country) => country.longName);
    expect(names).toEqual([...names].sort(new Intl.Collator(lang).compare));
  });

  it('sorts the Italian list by name, not by code', () => {
    const names = Countries.getList('it').map((c) => c.name);
    const at = (name: string) => names.indexOf(name);
    expect(at('Afghanistan')).toBe(0);
    expect(at('Afghanistan')).toBeLessThan(at('Albania'));
    expect(at('Albania')).toBeLessThan(at('Algeria'));
    // Under S, between its neighbours by name.
    const us = at("Stati Uniti d'America");
    // Under the code US it would sit among other names; by its Italian name both neighbours start
    // with S.
    expect([names[us - 1][0], names[us + 1][0]]).toEqual(['S', 'S']);
  });

  it('sorts the English list by the English names', () => {
    const list = Countries.getList('en');
    expect(list.map((c) => c.name)).toEqual(
      list.map((c) => c.name).sort(new Intl.Collator('en').compare),
    );
    expect(list.find((c) => c.countryCode === 'DZ')?.name).toBe('Algeria');
    // The second entry shows that a collator is needed: it ranks the name of AX, which begins with
    // an accented A, by its base letter, where a plain code-unit sort would put it after Z.
    expect(list.slice(0, 3).map((c) => c.countryCode)).toEqual(['AF', 'AX', 'AL']);
  });

  it.each([
    // Italia, Mauritania, Arabia Saudita, Territorio Britannico…, Isole Vergini Britanniche
    ['ITA', 'it', ['IO', 'IT', 'MR', 'SA', 'VG']],
    ['ita', 'it', ['IO', 'IT', 'MR', 'SA', 'VG']],
    ['ita', 'en', ['IT', 'MR']],
    // +39 and +239
    ['39', 'it', ['IT', 'ST', 'VA']],
  ])('filtering by %p in %s finds %p', (filter, lang, codes) => {
    const found = filterCountries(Countries.getList(lang), filter).map((c) => c.countryCode);
    // `found` is in name order, so it is sorted by code to match the expected arrays.
    expect(found.sort()).toEqual(codes);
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
    // Shared codes resolve to the first of their group: 500 covers FK and GS, and GS ranks last
    // because the phone metadata does not list it. '' and '999' have no group, so they fall back
    // to IT.
    expect(Countries.getCountryCode({ callingCode })).toBe(country);
  });

  it('lists a language whose tables load after it, as the web start has them', async () => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it affects just the modules required after
    // this point. It stands for a start with no bundled tables.
    jest.doMock('@/locales/onDemand', () => ({
      bundledTables: {},
      loadTables: { en: async () => resources.en, it: async () => resources.it },
    }));
    let web!: { Countries: typeof Countries; i18n: typeof i18n };
    // Gives `Countries` and `i18n` fresh copies that share one instance with each other but not
    // with the imports above, so no list is cached yet.
    jest.isolateModules(() => {
      web = { Countries: require('./Countries').Countries, i18n: require('@/core/i18n').i18n };
    });
    jest.dontMock('@/locales/onDemand');

    // The empty answer is returned without being stored; were it cached, the list would still be
    // empty after the language loads.
    expect(web.Countries.getList('en')).toEqual([]);
    await web.i18n.changeLanguage('en');
    expect(web.Countries.getList('en')).toEqual(Countries.getList('en'));
  });

  it('lists a shared calling code with its main country first', () => {
    expect(countryCodesOf('39')).toEqual(['IT', 'VA']);
  });

  it('builds the flag address at 40 pixels in lower case', () => {
    expect(Countries.getFlag({ countryCode: 'CH' })).toBe('https://flags.example.test/w40/ch.png');
  });
});
