// State only: start-up code and other features' slices import this file, so no component joins it.
export {
  TicketsGalleryActions,
  useTicketsGalleryTicketInfo,
  type TicketInfo,
} from './state/ticketsGallerySlice';
export { WalletActions } from './state/walletSlice';
export type { EventPolicy, WalletEvent, WalletUserTicket } from './state/walletTypes';
export { holderGenderText } from './state/holderGender';
export { registerResaleHooks } from './resaleSlot';
