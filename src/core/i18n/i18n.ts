import { initReactI18next } from 'react-i18next';

import { Dates } from '@/core/utils/Dates';
import { resources } from '@/locales';

import { createI18n } from './createI18n';
import { defaultLanguage } from './languages';

export const i18n = createI18n(resources, [initReactI18next]);

void Dates.setDefaultLocale({ lang: defaultLanguage });

export default i18n;
