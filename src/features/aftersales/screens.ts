// The feature's screens, for the navigation to load on demand; never re-exported by the index.
export { ProfileTransactions } from './transactions/screens/ProfileTransactions/ProfileTransactions';
export { Refund } from './refund/screens/Refund/Refund';
export { Resales } from './resale/screens/Resales/Resales';
export { ResaleTicket } from './resale/screens/ResaleTicket/ResaleTicket';
