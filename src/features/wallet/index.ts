export * from './state/ticketsGallerySlice';
export { WALLET_PAGE_SIZE } from './state/walletThunks';
export type { WalletPage } from './state/walletActions';
export { walletEventKey } from './state/walletMerge';
export * from './state/walletSlice';
export * from './state/walletTypes';
export { holderGenderText } from './state/holderGender';
export { TicketInfos, InfoItem, InfoItemSkeleton } from './components/TicketInfos';
