// Phones pull to refresh natively.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
