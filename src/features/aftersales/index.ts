export * from './state/refundSlice';
export * from './state/resaleSlice';
export * from './state/transactionsModel';
export * from './state/transactionsSlice';
export { ProfileTransactions } from './transactions/screens/ProfileTransactions/ProfileTransactions';
export { Refund } from './refund/screens/Refund/Refund';
