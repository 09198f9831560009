export { useClearStorageListener } from './useClearStorageListener';
export { useDeleteGhostWalletTickets } from './useDeleteGhostWalletTickets';
export { BACKGROUND_RESET_MS, useMonitorAppState } from './useMonitorAppState';
export { useSyncWallet } from './useSyncWallet';
