import type { DeviceDisplayApi } from './deviceDisplay.types';

export type { DeviceDisplayApi } from './deviceDisplay.types';

// A browser window has no cutout and no system navigation bar.
export const DeviceDisplay: DeviceDisplayApi = {
  hasNotch: () => false,
  hasDynamicIsland: () => false,
  getNavigationBarHeight: () => Promise.resolve(0),
};
