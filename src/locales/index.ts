import { ca } from './ca';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { pt } from './pt';

export { withPluralTwins } from './pluralTwins';

/**
 * The tables as written. The five languages that cannot be chosen resolve through the Italian
 * fallback; the translation instance reads them through `withPluralTwins`.
 */
export const resources = { ca, de, en, es, fr, it, pt };

export type Resources = typeof resources;
export type TranslationNamespace = keyof typeof it;

export const translationNamespaces = Object.keys(it) as TranslationNamespace[];
