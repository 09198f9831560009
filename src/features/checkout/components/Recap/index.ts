export { Details, Recap, RecapTicket, SubmitButton } from './Recap';
