import { useWindowDimensions } from 'react-native';

import { getCategoryName, type DeviceCategoryName } from './deviceScaling';

/** The category of the live window width; changes when the window is resized. */
export const useDeviceCategoryName = (): DeviceCategoryName => {
  const { width } = useWindowDimensions();
  return getCategoryName({ width });
};

export type DeviceResponsiveProps<T> = Partial<Record<DeviceCategoryName, T | null>> & {
  default: T;
};

/** The entry of the current category, or `default` when that entry is missing or null. */
export const useDeviceResponsiveProps = <T>(map: DeviceResponsiveProps<T>): T => {
  const entry = map[useDeviceCategoryName()];
  return entry ?? map.default;
};
