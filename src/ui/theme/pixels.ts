/** `n` moved to the nearest whole number of physical pixels, in layout units (halves round up). */
export const roundToPixel = (n: number, pixelRatio: number): number =>
  Math.round(n * pixelRatio) / pixelRatio;
