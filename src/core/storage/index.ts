export { AppStorage, createAppStorage, APP_INSTALLED_KEY, TOKEN_USERNAME } from './AppStorage';
export type { AppStorageDeps, TokenStore } from './AppStorage';
