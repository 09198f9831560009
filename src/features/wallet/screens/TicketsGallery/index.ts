export { TicketsGallery, type TicketsGalleryProps } from './TicketsGallery';
export { TicketsNotification, TicketsTransaction, TicketsWallet } from './TicketsScreens';
