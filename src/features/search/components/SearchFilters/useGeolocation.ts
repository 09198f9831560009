import { useCallback } from 'react';

import { Permissions } from '@/core/permissions';
import { Geolocation } from '@/core/platform/geolocation';
import type { SearchGeoPoint } from '@/core/search';

/** The device's position as decimal texts, or nothing (the settings page opened instead). */
export function useGeolocation() {
  const onUserPositionRequest = useCallback(async (): Promise<SearchGeoPoint | undefined> => {
    try {
      if (await Permissions.geolocation.request()) {
        const { latitude, longitude } = await Geolocation.getCurrentPosition();
        return { lat: String(latitude), lon: String(longitude) };
      }
    } catch {
      // Counted as refused: the user can grant it from the settings.
    }
    await Permissions.settings.open();
    return undefined;
  }, []);
  return { onUserPositionRequest };
}
