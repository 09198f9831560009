import { DeviceDisplay } from '@/core/platform/deviceDisplay';

import { getCategory, getCategoryName } from './deviceScaling';

export const Devices = {
  getCategory,
  getCategoryName,
  withoutNotch: (): boolean => !DeviceDisplay.hasNotch(),
  /** A plain top edge: neither a notch nor a dynamic island. */
  withoutNotchNorDynamicIsland: (): boolean =>
    !DeviceDisplay.hasNotch() && !DeviceDisplay.hasDynamicIsland(),
} as const;
