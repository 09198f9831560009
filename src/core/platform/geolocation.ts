/*
 * Wraps the browser's callback-style geolocation in a promise that keeps only the two coordinates
 * and loses the race to a timer if no answer comes.
 */
import type { DevicePosition } from './geolocation.types';
import { withinPositionTimeLimit } from './geolocationTimeLimit';

export type { DevicePosition } from './geolocation.types';

/** The browser's current position; rejects when it cannot be had in time. */
export const Geolocation = {
  getCurrentPosition: (): Promise<DevicePosition> =>
    withinPositionTimeLimit(
      new Promise((resolve, reject) => {
        if (typeof navigator === 'undefined' || !navigator.geolocation) {
          reject(new Error('Geolocation unavailable'));
          return;
        }
        // The browser's failure object is not an `Error`, so its message moves into one; its
        // numeric code is dropped.
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject(new Error(error.message)),
        );
      }),
    ),
};
