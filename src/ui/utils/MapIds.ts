export interface SeatIds {
  section: string;
  row?: string;
  seat?: string;
}

export const MapIds = {
  /** "A-12-7" → section A, row 12, seat 7; parts after the third are dropped. */
  toSeatIds(seatId: string): SeatIds {
    const [section, row, seat] = seatId.split('-');
    return { section, row, seat };
  },
};
