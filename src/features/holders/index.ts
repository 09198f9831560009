export * from './state/changeTicketHolderSlice';
export * from './state/purchaseFormSlice';
export * from './state/purchaseFormHooks';
export { Summary, useSeatInfos } from './changeTicketHolder/Summary';
