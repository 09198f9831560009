import type { SeatTicket } from './cartographerTypes';
import type { CartItem } from './checkoutTypes';

/** The cart rule of a quantity change: a seat id picks its own line, else the type's first. */
export function updateCartLines(
  cart: CartItem[],
  {
    id,
    quantity,
    seatId,
    mapSectionId,
  }: { id: number; quantity: number; seatId?: string; mapSectionId?: string | number },
): CartItem[] {
  const index =
    seatId !== undefined
      ? cart.findIndex((line) => line.seatId === seatId)
      : cart.findIndex((line) => line.typeTicketId === id);
  if (index >= 0) {
    if (quantity <= 0) return cart.filter((_, i) => i !== index);
    return cart.map((line, i) => (i === index ? { ...line, quantity } : line));
  }
  const line: CartItem = { typeTicketId: id, quantity };
  if (seatId !== undefined) line.seatId = seatId;
  if (mapSectionId !== undefined) line.mapSectionId = mapSectionId;
  return [...cart, line];
}

/** Picked seats to cart lines, in their stored order; a seat without a chosen type (-1) gives none. */
export function seatsToCart(tickets: Record<string, SeatTicket> | undefined): CartItem[] {
  return Object.values(tickets ?? {})
    .filter(({ selectedTypeTicketId }) => selectedTypeTicketId > -1)
    .map(({ sectionId, seatId, sectorName, selectedTypeTicketId }) => ({
      mapSectionId: sectionId,
      quantity: 1,
      seatId,
      sectorName,
      typeTicketId: selectedTypeTicketId,
    }));
}
