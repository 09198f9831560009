import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceDisplayApi } from './deviceDisplay.types';

export type { DeviceDisplayApi } from './deviceDisplay.types';

// Top safe-area insets in portrait (the app is portrait only), in layout units. iPhones: 20
// without a cutout, 44–50 with a notch, 54 and more with a dynamic island; iPads stop at 24.
// Android: a plain status bar is 24; a cutout usually makes it taller.
const IOS_NOTCH_MIN_TOP = 40;
const IOS_ISLAND_MIN_TOP = 54;
const ANDROID_PLAIN_STATUS_BAR = 24;

const topInset = (): number => initialWindowMetrics?.insets.top ?? 0;

const hasNotch = (): boolean =>
  Platform.OS === 'ios'
    ? topInset() >= IOS_NOTCH_MIN_TOP
    : Platform.OS === 'android' && topInset() > ANDROID_PLAIN_STATUS_BAR;

const hasDynamicIsland = (): boolean => Platform.OS === 'ios' && topInset() >= IOS_ISLAND_MIN_TOP;

const navigationBarLayoutHeight = (): number => {
  // Edge to edge, the bar is the bottom inset; otherwise it is what the window leaves of the screen.
  const bottom = initialWindowMetrics?.insets.bottom ?? 0;
  if (bottom > 0) return bottom;
  const screen = Dimensions.get('screen').height;
  const window = Dimensions.get('window').height;
  return Math.max(0, screen - window - (StatusBar.currentHeight ?? 0));
};

export const DeviceDisplay: DeviceDisplayApi = {
  hasNotch,
  hasDynamicIsland,
  getNavigationBarHeight: async () =>
    Platform.OS === 'android' ? Math.round(navigationBarLayoutHeight() * PixelRatio.get()) : 0,
};
