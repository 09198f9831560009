export { cardTransform } from './cardTransform';
export { TicketTopDropShadow } from './TicketTopDropShadow';
export { useCardSlotStyle } from './useCardSlotStyle';
export { ticketFraction, useTicketDimensions, type TicketDimensions } from './useTicketDimensions';
