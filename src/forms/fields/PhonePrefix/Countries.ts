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

export const countryCodeToCallingCode = Object.fromEntries(
  countryCodeList.map((code) => [
    code,
    isSupportedCountry(code) ? getCountryCallingCode(code) : EXTRA_CALLING_CODES[code],
  ]),
) as Record<CountryCodes, string>;

const mainFirst = (callingCode: string, codes: CountryCodes[]): CountryCodes[] => {
  const order: string[] =
    (metadata.country_calling_codes as Record<string, string[]>)[callingCode] ?? [];
  const rank = (code: string) => (order.includes(code) ? order.indexOf(code) : order.length);
  return [...codes].sort((a, b) => rank(a) - rank(b));
};

export const callingCodeToCountryCodes: Record<string, CountryCodes[]> = (() => {
  const grouped: Record<string, CountryCodes[]> = {};
  for (const code of countryCodeList) {
    (grouped[countryCodeToCallingCode[code]] ??= []).push(code);
  }
  for (const callingCode of Object.keys(grouped)) {
    grouped[callingCode] = mainFirst(callingCode, grouped[callingCode]);
  }
  return grouped;
})();

const buildList = (lang: string): Country[] => {
  const collator = new Intl.Collator(lang);
  return countryCodeList
    .map((countryCode) => ({
      callingCode: countryCodeToCallingCode[countryCode],
      countryCode,
      // The table read straight: 490 calls of `t` would be most of the start-up's text work.
      name:
        (i18n.getResource(lang, 'countries', `${countryCode}:longName`) as string | undefined) ??
        i18n.t(`countries:${countryCode}:longName`, { lng: lang }),
    }))
    .sort((a, b) => collator.compare(a.name, b.name));
};

const lists: Record<string, Country[]> = Object.fromEntries(
  LIST_LANGUAGES.map((lang) => [lang, buildList(lang)]),
);

export const Countries = {
  getList: (lang: string): Country[] => lists[lang] ?? [],
  getCountryCode: ({ callingCode }: { callingCode: string }): CountryCodes =>
    callingCodeToCountryCodes[callingCode]?.[0] ?? FALLBACK_COUNTRY,
  getFlag: ({ countryCode }: { countryCode: string }): string =>
    `${Env.flagsUrl}/w40/${countryCode.toLowerCase()}.png`,
};
