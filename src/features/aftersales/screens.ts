// The feature's screens, for the navigation to load on demand; never re-exported by the index.
export { ProfileTransactions } from './transactions/screens/ProfileTransactions/ProfileTransactions';
export { Refund } from './refund/screens/Refund/Refund';
