export interface Coordinates {
  latitude: number;
  longitude: number;
}

const finite = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/**
 * Both coordinates as finite numbers, or undefined. They are written into a page's script and
 * into addresses, so nothing but a number may get through.
 */
export const readCoordinates = (latitude: unknown, longitude: unknown): Coordinates | undefined => {
  const lat = finite(latitude);
  const lng = finite(longitude);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
};
