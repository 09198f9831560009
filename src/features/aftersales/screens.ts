// The feature's slices, mounted in the store before any of its parts reads them.
import './state/refundSlice';
import './state/resaleSlice';
import './state/transactionsSlice';

// The feature's screens, for the navigation to load on demand; never re-exported by the index.
export { ProfileTransactions } from './transactions/screens/ProfileTransactions/ProfileTransactions';
export { Refund } from './refund/screens/Refund/Refund';
export { Resales } from './resale/screens/Resales/Resales';
export { ResaleTicket } from './resale/screens/ResaleTicket/ResaleTicket';
