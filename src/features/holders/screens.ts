export { PurchaseForm } from './screens/PurchaseForm/PurchaseForm';
export { PurchaseFormSendingTickets } from './screens/SendingTickets/PurchaseFormSendingTickets';
export { PurchaseFormSendingExtra } from './screens/SendingExtra/PurchaseFormSendingExtra';
export { ChangeTicketHolder } from './screens/ChangeTicketHolder/ChangeTicketHolder';
