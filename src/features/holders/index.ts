export * from './state/changeTicketHolderSlice';
export * from './state/purchaseFormSlice';
export { Summary, useSeatInfos } from './changeTicketHolder/Summary';
