export { MapTickets, MapTicketsList, MapTypeTicketsSelect } from './MapTickets';
