export { EventTicket } from './EventTicket';
export { useCartographerHeader } from './useCartographerHeader';
