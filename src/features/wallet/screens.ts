// The feature's slices, mounted in the store before any of its parts reads them.
import './state/ticketsGallerySlice';
import './state/walletSlice';

// The feature's screens, for the navigation to load on demand; never re-exported by the index.
export { TicketsNotification, TicketsTransaction, TicketsWallet } from './screens/TicketsGallery';
export { Wallet } from './screens/Wallet';
