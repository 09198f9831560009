import { PixelRatio, Platform, type PlatformOSType } from 'react-native';

import { roundToPixel } from './pixels';

export interface Spacing {
  xxxs: number;
  xxs: number;
  xs: number;
  s: number;
  m: number;
  l: number;
  xl: number;
  xxl: number;
  xxxl: number;
  xxxxl: number;
  /** `n` rounded to the nearest device pixel. */
  toPixel: (n: number) => number;
  /** A line height that only some platforms get: 0 (the natural one) on iOS. */
  getLineHeight: (n: number) => number;
}

export const createSpacing = (pixelRatio: number, os: PlatformOSType): Spacing => {
  const toPixel = (n: number) => roundToPixel(n, pixelRatio);
  return {
    xxxs: toPixel(4),
    xxs: toPixel(8),
    xs: toPixel(16),
    s: toPixel(24),
    m: toPixel(32),
    l: toPixel(40),
    xl: toPixel(48),
    xxl: toPixel(56),
    xxxl: toPixel(64),
    xxxxl: toPixel(72),
    toPixel,
    // iOS reads 0 as "natural line height"; a browser would collapse the line to nothing, so the
    // web takes Android's fixed line heights.
    getLineHeight: (n: number) => (os === 'ios' ? 0 : n),
  };
};

// Fixed for the run: a later change of display density changes nothing.
export const spacing = createSpacing(PixelRatio.get(), Platform.OS);
