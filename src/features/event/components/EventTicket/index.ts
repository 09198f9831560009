export { EventTicket } from './EventTicket';
export { registerSeatMap, type SeatMap, type SeatMapProps } from './seatMapSlot';
export { useCartographerHeader } from './useCartographerHeader';
