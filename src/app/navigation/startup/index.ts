export { useI18nLangUpdate } from './useI18nLangUpdate';
export { useInitApp } from './useInitApp';
export { useInitHistory } from './useInitHistory';
