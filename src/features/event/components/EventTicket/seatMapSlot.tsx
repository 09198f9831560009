import type { ComponentType } from 'react';

export interface SeatMap {
  mapId: number | string;
  type: string;
}

export interface SeatMapProps {
  apiPath: string;
  eventId: number;
  map: SeatMap;
}

// The seat map is the checkout's, and the checkout builds on this feature: it hands its map over
// when the event screens load instead of being imported here.
let seatMap: ComponentType<SeatMapProps> | undefined;

export const registerSeatMap = (renderer: ComponentType<SeatMapProps>) => {
  seatMap = renderer;
};

/** The registered seat map, or nothing before the checkout has handed it over. */
export function RegisteredSeatMap(props: SeatMapProps) {
  const View = seatMap;
  return View ? <View {...props} /> : null;
}
