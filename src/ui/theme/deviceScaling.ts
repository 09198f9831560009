import { Dimensions, PixelRatio, Platform, type PlatformOSType } from 'react-native';

import {
  DEVICE_CATEGORIES,
  DeviceCategoryName,
  getCategory,
  getCategoryName,
  type DeviceCategory,
} from '@/core/platform/deviceCategories';

import { roundToPixel } from './pixels';

// The categories live with the device facts, so that `Devices` is one object for every caller.
export { DEVICE_CATEGORIES, DeviceCategoryName, getCategory, getCategoryName, type DeviceCategory };

export interface ScreenMetrics {
  width: number;
  height: number;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
  /** The user's text-size setting, 1 when normal. */
  fontScale: number;
}

/** Window width the design's sizes are drawn for. */
export const REFERENCE_WIDTH = 390;

export const PLATFORM_ADJUSTMENTS = {
  android: { baseMultiplier: 1.03, lowDensityMultiplier: 1.02, lowDensityThreshold: 2.5 },
  // Sizes never shrink for a larger text setting: the platform scales every text by the user's
  // font scale, and texts cap that multiplier here so fixed-height layouts keep their shape.
  accessibility: { maxFontSizeMultiplier: 1.5 },
} as const;

/** `maxFontSizeMultiplier` for every text and text input of the app. */
export const MAX_FONT_SIZE_MULTIPLIER = PLATFORM_ADJUSTMENTS.accessibility.maxFontSizeMultiplier;

export const getScreenMetrics = (): ScreenMetrics => {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get(), fontScale: PixelRatio.getFontScale() };
};

/** Scale of the design sizes on this screen; the font scale is left to the platform. */
export const calculateScale = (
  metrics: ScreenMetrics,
  { minScale, maxScale, factor }: DeviceCategory,
  os: PlatformOSType = Platform.OS,
): number => {
  const raw = (metrics.width / REFERENCE_WIDTH - 1) * factor;
  let scale = Math.min(maxScale, Math.max(minScale, 1 + raw));
  if (os === 'android') {
    const { baseMultiplier, lowDensityMultiplier, lowDensityThreshold } =
      PLATFORM_ADJUSTMENTS.android;
    scale *= baseMultiplier;
    if (metrics.pixelRatio < lowDensityThreshold) scale *= lowDensityMultiplier;
  }
  return scale;
};

export interface FontScaler {
  category: DeviceCategoryName;
  scale: number;
  /** A design size (drawn for a 390-wide window) scaled to this screen, in whole layout units. */
  getFontSize: (n: number) => number;
}

export const createFontScaler = (
  metrics: ScreenMetrics,
  os: PlatformOSType = Platform.OS,
): FontScaler => {
  const scale = calculateScale(metrics, getCategory(metrics), os);
  return {
    category: getCategoryName(metrics),
    scale,
    getFontSize: (n) => Math.round(roundToPixel(n * scale, metrics.pixelRatio)),
  };
};
