import type { SeatTicket } from '../../state/cartographerTypes';

export const Mode = { placeholder: 'placeholder', shop: 'shop' } as const;
export type Mode = (typeof Mode)[keyof typeof Mode];

export const MessageType = {
  ticketsUpdate: 'ticketsUpdate',
  sectorsFetched: 'cartographer/sectors/fetched',
  seatsPreviewConfirm: 'seatsPreviewConfirm',
} as const;

export interface MapProps {
  codeUrl: string;
  eventId: number;
  mapId: number | string;
  mapType: string;
  seatIds?: string[];
  mode: Mode;
  /** The event's sectors failed to load: the map says so instead of loading for ever. */
  unavailable?: boolean;
}

export type OnSelectSeats = (selection: { tickets: SeatTicket[] }) => void;

/** The confirmation the sheet emits; placeholders of other events ignore it. */
export interface SeatsConfirmation {
  eventId: number;
  tickets: SeatTicket[];
}

declare module '@/core/events/types' {
  interface AppEventPayloads {
    'cartographer/onSelectSeats': SeatsConfirmation;
  }
}
