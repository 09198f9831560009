import type { DevicePosition } from './geolocation.types';

export type { DevicePosition } from './geolocation.types';

/** The browser's current position with its default options; rejects when it cannot be had. */
export const Geolocation = {
  getCurrentPosition: (): Promise<DevicePosition> =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Geolocation unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
      );
    }),
};
