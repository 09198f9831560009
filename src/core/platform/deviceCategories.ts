/** Device categories by window width: the scaling of ui/theme and the `Devices` facade share them. */
export const DeviceCategoryName = {
  small: 'small',
  mediumSmall: 'mediumSmall',
  medium: 'medium',
  large: 'large',
  extraLarge: 'extraLarge',
  tablet: 'tablet',
} as const;
/**
 * The union of the values above; sharing the constant's name lets one import serve as both value
 * and type.
 */
export type DeviceCategoryName = (typeof DeviceCategoryName)[keyof typeof DeviceCategoryName];

export interface DeviceCategory {
  minScale: number;
  maxScale: number;
  /** Share of the width's relative change that reaches the scale. */
  factor: number;
}

/**
 * The `Record` type demands an entry for each name, so a new category does not compile until it
 * has its scales here.
 */
export const DEVICE_CATEGORIES: Record<DeviceCategoryName, DeviceCategory> = {
  small: { minScale: 0.82, maxScale: 0.95, factor: 0.6 },
  mediumSmall: { minScale: 0.88, maxScale: 1.02, factor: 0.5 },
  medium: { minScale: 0.95, maxScale: 1.08, factor: 0.4 },
  large: { minScale: 1, maxScale: 1.12, factor: 0.35 },
  extraLarge: { minScale: 1.05, maxScale: 1.18, factor: 0.3 },
  tablet: { minScale: 1.2, maxScale: 1.45, factor: 0.25 },
};

/**
 * Upper bounds are inclusive and tested in ascending order, so the first match wins: 360 is small,
 * 361 mediumSmall, 390 medium, 420 large, and 421 up to just below 600 extraLarge.
 */
export const getCategoryName = ({ width }: { width: number }): DeviceCategoryName => {
  if (width >= 600) return DeviceCategoryName.tablet;
  if (width <= 360) return DeviceCategoryName.small;
  if (width <= 380) return DeviceCategoryName.mediumSmall;
  if (width <= 400) return DeviceCategoryName.medium;
  if (width <= 420) return DeviceCategoryName.large;
  return DeviceCategoryName.extraLarge;
};

/**
 * Returns the table's own object, not a copy, so callers must not change it.
 */
export const getCategory = (metrics: { width: number }): DeviceCategory =>
  DEVICE_CATEGORIES[getCategoryName(metrics)];
