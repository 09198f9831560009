import { createInstance, type i18n as I18n, type Module, type Resource } from 'i18next';

import { namespaceNames } from '@/locales/namespaces';
import { withPluralTwins } from '@/locales/pluralTwins';

import { availableLanguages, defaultLanguage } from './languages';

type Tables = Record<string, Record<string, object>>;

const chosenLater = (lang: string) => !(availableLanguages as readonly string[]).includes(lang);

/**
 * A translation instance over `tables` with the app's settings, ready when it returns. The
 * languages nobody may choose get their plural twins when first read, which is most of what
 * they would add to start-up.
 */
export function createI18n(tables: Tables, modules: readonly Module[] = []): I18n {
  // Namespace and groups share ":" as separator; i18next then takes the first part as the
  // namespace only when it is listed in `ns`, so every table's namespace must be listed.
  // Plain loops: a flatMap over the seven languages cost eight times as much.
  const namespaces = new Set<string>(namespaceNames);
  for (const lang of Object.values(tables)) {
    for (const ns of Object.keys(lang)) namespaces.add(ns);
  }
  const instance = createInstance();
  for (const module of modules) instance.use(module);
  instance.init({
    resources: withPluralTwins(tables, chosenLater) as unknown as Resource,
    lng: defaultLanguage,
    fallbackLng: defaultLanguage,
    ns: [...namespaces],
    // Every key names its namespace; a bare key must find nothing.
    defaultNS: false,
    nsSeparator: ':',
    keySeparator: ':',
    compatibilityJSON: 'v4',
    // Texts are drawn as plain text; a caller that puts a value into HTML escapes it first
    // (HTMLRendererUtils.escape).
    interpolation: { escapeValue: false },
    returnNull: false,
    // Tables not given here are added before their language is switched to (languageLoader).
    initAsync: false,
  });
  return instance;
}
