export { EventTicket } from './EventTicket';
export {
  Ticket,
  TicketCounter,
  TicketInfoStatus,
  openTicketsSelector,
  type TicketProps,
} from './Ticket';
export { ticketPriceTexts } from './ticketPrice';
