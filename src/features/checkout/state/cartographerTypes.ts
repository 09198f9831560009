export interface SeatMapSector {
  /** A hexadecimal colour such as "#E1E1E1". */
  color: string;
  name: string;
  /** Shown as it comes. */
  maxPrice: string;
}

export interface SeatTypeTicket {
  id: number;
  description?: string;
  price: { formatted: string };
  presale: { formatted: string };
}

/** A picked seat as the seat-map page posts it; further members are kept unread. */
export interface SeatTicket {
  seatId: string;
  sectionId: string | number;
  sectorUuid: string;
  sectorName: string;
  /** -1 while no ticket type is chosen. */
  selectedTypeTicketId: number;
  typeTickets?: SeatTypeTicket[];
  [member: string]: unknown;
}

export interface CartographerEventState {
  sectors?: Record<string, SeatMapSector>;
  tickets?: Record<string, SeatTicket>;
  filters?: { sectorUUIDs?: string[] };
}

/** Keyed by the event's numeric id. */
export type CartographerState = Record<string, CartographerEventState>;
