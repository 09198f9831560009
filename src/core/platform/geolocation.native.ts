import * as Location from 'expo-location';

import type { DevicePosition } from './geolocation.types';

export type { DevicePosition } from './geolocation.types';

/** The device's current position with the platform's default options. */
export const Geolocation = {
  getCurrentPosition: async (): Promise<DevicePosition> => {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
