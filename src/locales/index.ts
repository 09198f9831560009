import { ca } from './ca';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { pt } from './pt';

// The five languages that cannot be chosen resolve through the Italian fallback.
export const resources = { ca, de, en, es, fr, it, pt };

export type Resources = typeof resources;
export type TranslationNamespace = keyof typeof it;

export const translationNamespaces = Object.keys(it) as TranslationNamespace[];
