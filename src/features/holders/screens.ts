export { PurchaseForm } from './screens/PurchaseForm/PurchaseForm';
export { PurchaseFormSendingTickets } from './screens/SendingTickets/PurchaseFormSendingTickets';
