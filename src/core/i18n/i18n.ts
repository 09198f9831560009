import { initReactI18next } from 'react-i18next';

import { DateBasics } from '@/core/utils/DateBasics';
import { bundledTables, loadTables } from '@/locales/onDemand';

import { createI18n } from './createI18n';
import { loadBeforeSwitching } from './languageLoader';
import { defaultLanguage } from './languages';

export const i18n = createI18n(bundledTables, [initReactI18next]);

/**
 * Loads a language's tables (a change of language waits for it on its own). Start-up holds the
 * first screen on the current language's.
 */
export const loadLanguage = loadBeforeSwitching(i18n, loadTables);

void DateBasics.setDefaultLocale({ lang: defaultLanguage });

export default i18n;
