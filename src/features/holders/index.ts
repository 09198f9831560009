// The ticket recap the resale form shows too.
export { Summary } from './changeTicketHolder/Summary';
