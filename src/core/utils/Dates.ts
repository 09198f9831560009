import { add } from 'date-fns/add';
import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isFuture } from 'date-fns/isFuture';
import { isPast } from 'date-fns/isPast';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import { isValid } from 'date-fns/isValid';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { it } from 'date-fns/locale/it';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { sub } from 'date-fns/sub';

import { DateBasics } from './DateBasics';

// The two languages the app runs in come with this module; the other five load on demand.
const localesByLang: Record<string, () => Locale | Promise<Locale>> = {
  ca: () => import('date-fns/locale/ca').then((module) => module.ca),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  en: () => enUS,
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  it: () => it,
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
};

// A locale that loads after a later call must not replace that call's.
let localeRequest = 0;

/** Applies a language's locale; a later call wins over an earlier one still loading. */
function applyLocale(lang: string): Promise<void> {
  const request = (localeRequest += 1);
  const apply = (locale: Locale | undefined) => {
    if (request === localeRequest) setDefaultOptions({ locale });
  };
  const load = Object.prototype.hasOwnProperty.call(localesByLang, lang)
    ? localesByLang[lang]
    : () => undefined;
  const locale = load();
  if (!(locale instanceof Promise)) {
    apply(locale);
    return Promise.resolve();
  }
  return locale.then(apply);
}

void DateBasics.bindLocale(applyLocale);

export const Dates = {
  formatFakeUTCBackend: DateBasics.formatFakeUTCBackend,
  parseApi: DateBasics.parseApi,
  setDefaultLocale: DateBasics.setDefaultLocale,
  /** The local calendar day as "yyyy-MM-dd". */
  formatApi: (date: Date): string => format(date, 'yyyy-MM-dd'),

  add,
  sub,
  differenceInMilliseconds,
  differenceInMinutes,
  eachDayOfInterval,
  format,
  isAfter,
  isBefore,
  isFuture,
  isPast,
  isSameDay,
  isSameYear,
  isValid,
  parse,
  parseISO,
};
