// The feature's slices, mounted in the store before any of its parts reads them.
import './state/changeTicketHolderSlice';
import './state/purchaseFormSlice';

export { PurchaseForm } from './screens/PurchaseForm/PurchaseForm';
export { PurchaseFormSendingTickets } from './screens/SendingTickets/PurchaseFormSendingTickets';
export { PurchaseFormSendingExtra } from './screens/SendingExtra/PurchaseFormSendingExtra';
export { ChangeTicketHolder } from './screens/ChangeTicketHolder/ChangeTicketHolder';
