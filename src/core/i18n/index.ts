export { createI18n } from './createI18n';
export { i18n, loadLanguage, default } from './i18n';
export { deviceLanguage } from './deviceLanguage';
export { Lang, availableLanguages, defaultLanguage, isLang, languageToLongName } from './languages';
