/*
 * Opens a map app at the venue. Coordinates are validated first, then the platform decides: iOS
 * asks which app to use, Android goes straight to the Google address, and other platforms do
 * nothing.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { readCoordinates } from './coordinates';

export const MapUrls = {
  google: (lat: number, lng: number) =>
    `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`,
  apple: (lat: number, lng: number) => `maps://?q=${lat},${lng}`,
};

/**
 * These are positions in the `options` array below, where 0 is cancel; reordering the options
 * means changing them too.
 */
const APPLE_MAPS = 1;
const GOOGLE_MAPS = 2;

// Nothing to tell the user when no app takes the address.
const openQuietly = async (url: string) => {
  // Failures are swallowed here, so callers can drop the promise with `void` and get no unhandled
  // rejection.
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // no handler: nothing happens
  }
};

export function useMap({ latitude, longitude }: { latitude: unknown; longitude: unknown }) {
  const { t } = useTranslation();
  const openInMap = useCallback(async () => {
    const point = readCoordinates(latitude, longitude);
    if (!point) return;
    const { latitude: lat, longitude: lng } = point;
    if (Platform.OS === 'ios') {
      // The call returns before the user has chosen, so on iOS `openInMap` resolves while the
      // sheet is still open and the callback opens the address later.
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: t('common:mapShowMore'),
          message: t('common:mapAppSelection'),
          options: [t('common:cancel'), 'Apple Maps', 'Google Maps'],
          cancelButtonIndex: 0,
        },
        (index) => {
          if (index === APPLE_MAPS) void openQuietly(MapUrls.apple(lat, lng));
          if (index === GOOGLE_MAPS) void openQuietly(MapUrls.google(lat, lng));
        },
      );
      return;
    }
    if (Platform.OS === 'android') await openQuietly(MapUrls.google(lat, lng));
  }, [latitude, longitude, t]);
  return { openInMap };
}
