export const Lang = {
  ca: 'ca',
  de: 'de',
  en: 'en',
  es: 'es',
  fr: 'fr',
  it: 'it',
  pt: 'pt',
} as const;
export type Lang = (typeof Lang)[keyof typeof Lang];

/** The languages the user may choose; the other tables are loaded but never current. */
export const availableLanguages: readonly Lang[] = [Lang.en, Lang.it];

export const defaultLanguage: Lang = Lang.it;

export const languageToLongName: Record<Lang, string> = {
  ca: 'Català',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
  pt: 'Português',
};

export const isLang = (code: unknown): code is Lang =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(Lang, code);
