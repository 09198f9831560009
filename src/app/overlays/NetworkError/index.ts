export { NetworkError } from './NetworkError';
export { NETWORK_ERROR_DELAY_MS } from './useNetworkErrorState';
