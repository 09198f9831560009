import { MessageType } from './cartographerTypes';
import type { SeatTicket } from '../../state/cartographerTypes';

export type MapMessage =
  | { type: typeof MessageType.ticketsUpdate; data: { tickets: SeatTicket[] } }
  | { type: typeof MessageType.sectorsFetched }
  | { type: typeof MessageType.seatsPreviewConfirm };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The members the app reads; a seat without them would corrupt the store and the cart. */
export const isSeatTicket = (value: unknown): value is SeatTicket =>
  isRecord(value) &&
  typeof value.seatId === 'string' &&
  typeof value.selectedTypeTicketId === 'number' &&
  Number.isFinite(value.selectedTypeTicketId) &&
  (value.typeTickets === undefined || Array.isArray(value.typeTickets));

/** A page message, or nothing for text that is not one (a malformed selection is dropped whole). */
export function parseMapMessage(text: string): MapMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  switch (message.type) {
    case MessageType.ticketsUpdate: {
      const tickets = isRecord(message.data) ? message.data.tickets : undefined;
      if (!Array.isArray(tickets) || !tickets.every(isSeatTicket)) return undefined;
      return { type: MessageType.ticketsUpdate, data: { tickets } };
    }
    case MessageType.sectorsFetched:
      return { type: MessageType.sectorsFetched };
    case MessageType.seatsPreviewConfirm:
      return { type: MessageType.seatsPreviewConfirm };
    default:
      return undefined;
  }
}
