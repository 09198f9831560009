import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Dates } from '@/core/utils/Dates';
import { resources } from '@/locales';

import { defaultLanguage } from './languages';

// Namespace and groups share ":" as separator; i18next then takes the first part as the
// namespace only when it is listed in `ns`, so every table's namespace must be listed.
const namespaces = [...new Set(Object.values(resources).flatMap((tables) => Object.keys(tables)))];

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources,
  lng: defaultLanguage,
  fallbackLng: defaultLanguage,
  ns: namespaces,
  // Every key names its namespace; a bare key must find nothing.
  defaultNS: false,
  nsSeparator: ':',
  keySeparator: ':',
  compatibilityJSON: 'v4',
  // Texts are drawn as plain text; a caller that puts a value into HTML escapes it first
  // (HTMLRendererUtils.escape).
  interpolation: { escapeValue: false },
  returnNull: false,
  // The tables are bundled, so the instance is ready when this module has loaded.
  initAsync: false,
});

Dates.setDefaultLocale({ lang: defaultLanguage });

export default i18n;
