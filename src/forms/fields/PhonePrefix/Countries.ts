import type { i18n as I18n } from 'i18next';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

import { Env } from '@/core/env';
import { i18n } from '@/core/i18n';

import { countryCodeList, CountryCodes } from './CountryCodes';

export interface Country {
  /** Digits only, no "+". */
  callingCode: string;
  countryCode: CountryCodes;
  name: string;
}

// Territories the phone metadata does not list, with the code they dial under.
const EXTRA_CALLING_CODES: Partial<Record<CountryCodes, string>> = {
  GS: '500',
  PN: '64',
};

const FALLBACK_COUNTRY = CountryCodes.IT;
const LIST_LANGUAGES = ['en', 'it'] as const;
type ListLanguage = (typeof LIST_LANGUAGES)[number];

// A Map, not a record: both lists look up each of their rows in it at start-up, and keyed reads
// of a 245-property record were about a fifth of what the lists cost.
export const countryCodeToCallingCode: ReadonlyMap<CountryCodes, string> = new Map(
  countryCodeList.flatMap((code) => {
    const callingCode = isSupportedCountry(code)
      ? getCountryCallingCode(code)
      : EXTRA_CALLING_CODES[code];
    return callingCode ? [[code, callingCode] as const] : [];
  }),
);

const mainFirst = (callingCode: string, codes: CountryCodes[]): CountryCodes[] => {
  const order: string[] =
    (metadata.country_calling_codes as Record<string, string[]>)[callingCode] ?? [];
  const rank = (code: string) => (order.includes(code) ? order.indexOf(code) : order.length);
  return [...codes].sort((a, b) => rank(a) - rank(b));
};

const groupByCallingCode = (): Record<string, CountryCodes[]> => {
  const grouped: Record<string, CountryCodes[]> = {};
  for (const [code, callingCode] of countryCodeToCallingCode) {
    (grouped[callingCode] ??= []).push(code);
  }
  for (const callingCode of Object.keys(grouped)) {
    grouped[callingCode] = mainFirst(callingCode, grouped[callingCode]);
  }
  return grouped;
};

// Grouped when a prefix is first shown, not at load: start-up never reads it, and grouping and
// ranking the codes there cost more than building both lists.
let byCallingCode: Record<string, CountryCodes[]> | undefined;

/** The countries dialled under `callingCode`, its main one first. */
export const countryCodesOf = (callingCode: string): readonly CountryCodes[] =>
  (byCallingCode ??= groupByCallingCode())[callingCode] ?? [];

type CountryTable = Record<string, { longName?: string } | undefined>;

// Making a collator costs about a quarter of its comparisons here, so each language's is
// made once, whatever builds its list again (a new translation instance, a test).
const collators = new Map<string, Intl.Collator>();
const collatorOf = (lang: string): Intl.Collator => {
  let collator = collators.get(lang);
  if (!collator) collators.set(lang, (collator = new Intl.Collator(lang)));
  return collator;
};

// The tables keep their countries in the collation order of their language, so one pass of the
// collator confirms it (a sort through its comparator costs a third more); a table out of order
// still gives a sorted list, at the cost of a full sort.
const buildList = (instance: I18n, lang: string): Country[] => {
  const table = (instance.getResourceBundle(lang, 'countries') ?? {}) as CountryTable;
  const list: Country[] = [];
  // The tables are plain JSON: nothing inherited to skip.
  for (const code in table) {
    const name = table[code]?.longName;
    const callingCode = countryCodeToCallingCode.get(code as CountryCodes);
    if (name && callingCode) list.push({ callingCode, countryCode: code as CountryCodes, name });
  }
  const { compare } = collatorOf(lang);
  for (let i = 1; i < list.length; i += 1) {
    if (compare(list[i - 1].name, list[i].name) > 0)
      return list.sort((a, b) => compare(a.name, b.name));
  }
  return list;
};

/** The phone-prefix lists of the languages that have one, sorted by name, as start-up builds them. */
export const buildCountryLists = (instance: I18n): Record<string, Country[]> =>
  Object.fromEntries(LIST_LANGUAGES.map((lang) => [lang, buildList(instance, lang)]));

// Built when first asked: a language's tables may load after this module.
const lists = new Map<string, Country[]>();

export const Countries = {
  getList: (lang: string): Country[] => {
    let list = lists.get(lang);
    if (!list) {
      if (!LIST_LANGUAGES.includes(lang as ListLanguage)) return [];
      if (!i18n.hasResourceBundle(lang, 'countries')) return [];
      lists.set(lang, (list = buildList(i18n, lang)));
    }
    return list;
  },
  getCountryCode: ({ callingCode }: { callingCode: string }): CountryCodes =>
    countryCodesOf(callingCode)[0] ?? FALLBACK_COUNTRY,
  getFlag: ({ countryCode }: { countryCode: string }): string =>
    `${Env.flagsUrl}/w40/${countryCode.toLowerCase()}.png`,
};
