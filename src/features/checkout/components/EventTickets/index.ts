export { EventTickets, useActions } from './EventTickets';
export { TicketsFilterModalBody, priceBounds } from './TicketsFilterModalBody';
