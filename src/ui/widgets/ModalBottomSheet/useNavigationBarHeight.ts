import { useEffect, useState } from 'react';
import { PixelRatio, Platform } from 'react-native';

import { DeviceDisplay } from '@/core/platform/deviceDisplay';

export const NAVIGATION_BAR_UNMEASURED = -1;

// Taken once: the bar is reported in physical pixels.
const pixelScale = PixelRatio.get();

/**
 * Height of Android's system navigation bar in layout units; -1 until measured and on other
 * platforms, so readers check it is at least 0 (or take a maximum with the bottom inset).
 */
export function useNavigationBarHeight(): number {
  const [height, setHeight] = useState<number>(NAVIGATION_BAR_UNMEASURED);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let live = true;
    DeviceDisplay.getNavigationBarHeight().then(
      (pixels) => live && setHeight(pixels / pixelScale),
      () => live && setHeight(0),
    );
    return () => {
      live = false;
    };
  }, []);
  return height;
}
