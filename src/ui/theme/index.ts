export { default as Theme } from './Theme';
export { borders } from './borders';
export { boxShadow, type ShadowStyle } from './boxShadow';
export { buttons } from './buttons';
export { colors } from './colors';
export { layout } from './layout';
export { spacing, type Spacing } from './spacing';
export { zIndexes } from './zIndexes';
export { Families, FontFamily, FontStyle, FontWeightType, fonts, type FontPreset } from './fonts';
export {
  DEVICE_CATEGORIES,
  DeviceCategoryName,
  MAX_FONT_SIZE_MULTIPLIER,
  PLATFORM_ADJUSTMENTS,
  REFERENCE_WIDTH,
  calculateScale,
  getCategory,
  getCategoryName,
  getScreenMetrics,
  type DeviceCategory,
  type ScreenMetrics,
} from './deviceScaling';
export { Devices } from './Devices';
export {
  useDeviceCategoryName,
  useDeviceResponsiveProps,
  type DeviceResponsiveProps,
} from './useDeviceResponsiveProps';
export { loadAppFonts } from './appFonts';
