import * as Location from 'expo-location';

import type { DevicePosition } from './geolocation.types';
import { withinPositionTimeLimit } from './geolocationTimeLimit';

export type { DevicePosition } from './geolocation.types';

/** The device's current position with the platform's default options; rejects when late. */
export const Geolocation = {
  getCurrentPosition: async (): Promise<DevicePosition> => {
    // The library has no time-out of its own: indoors a fix may never come.
    const { coords } = await withinPositionTimeLimit(Location.getCurrentPositionAsync());
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
