import type { i18n as I18n } from 'i18next';

import { withPluralTwins } from '@/locales/pluralTwins';

import { defaultLanguage, Lang } from './languages';

type Namespaces = Record<string, object>;
export type TableLoaders = Record<string, () => Promise<Namespaces>>;

/**
 * Languages whose tables hold every key of the fallback's (the table tests hold English to
 * it): the fallback's texts would never show, so they need not load.
 */
const needsNoFallback = (lang: string) => lang === defaultLanguage || lang === Lang.en;

/**
 * Makes `instance` load a language's tables, and the fallback's when the language lacks keys,
 * before it switches to it: a screen never shows keys or two languages. A load that fails
 * rejects the change and leaves the current language on; the next change tries again. Of
 * changes that overlap, the last one asked wins. Returns the load on its own.
 */
export function loadBeforeSwitching(
  instance: I18n,
  load: TableLoaders,
): (lang: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  const loadOne = (lang: string): Promise<void> => {
    const loader = load[lang];
    if (!loader || instance.hasResourceBundle(lang, 'common')) return Promise.resolve();
    let pending = loading.get(lang);
    if (!pending) {
      pending = loader()
        .then((tables) => {
          for (const [ns, table] of Object.entries(withPluralTwins({ [lang]: tables })[lang])) {
            instance.addResourceBundle(lang, ns, table, true, true);
          }
        })
        .finally(() => loading.delete(lang));
      loading.set(lang, pending);
    }
    return pending;
  };
  const loadLanguage = async (lang: string) => {
    await Promise.all([
      loadOne(lang),
      needsNoFallback(lang) ? undefined : loadOne(defaultLanguage),
    ]);
  };

  let lastChange = 0;
  const change = instance.changeLanguage.bind(instance);
  instance.changeLanguage = async (lang, callback) => {
    const request = (lastChange += 1);
    if (lang !== undefined) await loadLanguage(lang);
    // A later change came in while this one loaded: that one decides.
    if (request !== lastChange) return instance.t;
    return change(lang, callback);
  };
  return loadLanguage;
}
