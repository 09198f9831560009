export * from './state/changeTicketHolderSlice';
export * from './state/purchaseFormSlice';
