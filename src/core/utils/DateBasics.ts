// What start-up needs of dates, without the formatting library: it sets the language before any
// date is formatted, and the library, which comes with the screens that format, takes it then.

type ApplyLocale = (lang: string) => Promise<void>;

let currentLang: string | undefined;
let applyLocale: ApplyLocale | undefined;

export const DateBasics = {
  /** UTC, seconds precision, "Z" suffix: 2024-05-10T14:03:07Z. */
  formatFakeUTCBackend: (date: Date): string => date.toISOString().replace(/\.\d+Z$/, 'Z'),

  /**
   * The platform parser on purpose: "yyyy-MM-dd" is midnight UTC, a date-time without zone is
   * local time (parseISO would read both as local).
   */
  parseApi: (text: string): Date => new Date(text),

  /**
   * A code outside the seven languages clears the default, leaving the library's own. Italian
   * and English apply at once; the others once their locale has loaded (the promise says when).
   * Before the library has loaded, it takes the last language set as it loads.
   */
  setDefaultLocale({ lang }: { lang: string }): Promise<void> {
    currentLang = lang;
    return applyLocale ? applyLocale(lang) : Promise.resolve();
  },

  /** The library's side: applies the language set so far, then every later one. */
  bindLocale(apply: ApplyLocale): Promise<void> {
    applyLocale = apply;
    return currentLang === undefined ? Promise.resolve() : apply(currentLang);
  },
};
