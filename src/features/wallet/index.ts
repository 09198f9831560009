// State only: start-up code and other features' slices import this file, so no component joins it.
export * from './state/ticketsGallerySlice';
export { WALLET_PAGE_SIZE } from './state/walletThunks';
export type { WalletPage } from './state/walletActions';
export { walletEventKey } from './state/walletMerge';
export * from './state/walletSlice';
export * from './state/walletTypes';
export { holderGenderText } from './state/holderGender';
export { registerResaleHooks } from './resaleSlot';
