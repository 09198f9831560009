export { Checkout, CheckoutBody } from './Checkout';
export { ButtonScroll, EmptyTickets, Header, TicketsReset, TransactionFlow } from './CheckoutParts';
export {
  useCheckoutInit,
  useShowButtonScroll,
  useTicketsSelect,
  useTransactionFlow,
} from './hooks';
