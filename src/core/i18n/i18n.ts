import { initReactI18next } from 'react-i18next';

import { DateBasics } from '@/core/utils/DateBasics';
import { resources } from '@/locales';

import { createI18n } from './createI18n';
import { defaultLanguage } from './languages';

export const i18n = createI18n(resources, [initReactI18next]);

void DateBasics.setDefaultLocale({ lang: defaultLanguage });

export default i18n;
