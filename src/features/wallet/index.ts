export * from './state/ticketsGallerySlice';
export * from './state/walletSlice';
export type * from './state/walletTypes';
