import { ca } from './ca';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { withPluralTwins } from './pluralTwins';
import { pt } from './pt';

// The five languages that cannot be chosen resolve through the Italian fallback.
const tables = { ca, de, en, es, fr, it, pt };

/** The tables as the translation instance reads them: each `X_plural` also answers as `X_other`. */
export const resources = withPluralTwins(tables);

export type Resources = typeof tables;
export type TranslationNamespace = keyof typeof it;

export const translationNamespaces = Object.keys(it) as TranslationNamespace[];
