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
import { ca } from 'date-fns/locale/ca';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { pt } from 'date-fns/locale/pt';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { sub } from 'date-fns/sub';

const localesByLang: Record<string, Locale> = { ca, de, en: enUS, es, fr, it, pt };

export const Dates = {
  /** The local calendar day as "yyyy-MM-dd". */
  formatApi: (date: Date): string => format(date, 'yyyy-MM-dd'),

  /** UTC, seconds precision, "Z" suffix: 2024-05-10T14:03:07Z. */
  formatFakeUTCBackend: (date: Date): string => date.toISOString().replace(/\.\d+Z$/, 'Z'),

  /**
   * The platform parser on purpose: "yyyy-MM-dd" is midnight UTC, a date-time without zone is
   * local time (parseISO would read both as local).
   */
  parseApi: (text: string): Date => new Date(text),

  /** A code outside the seven languages clears the default, leaving the library's own. */
  setDefaultLocale({ lang }: { lang: string }): void {
    const locale = Object.prototype.hasOwnProperty.call(localesByLang, lang)
      ? localesByLang[lang]
      : undefined;
    setDefaultOptions({ locale });
  },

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
