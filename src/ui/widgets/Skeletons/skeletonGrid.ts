import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Theme } from '@/ui/theme';

const { layout, spacing } = Theme;

export interface SkeletonGrid {
  /** The window width. */
  width: number;
  /** Width of `n` of the 16 grid columns, on the pixel grid. */
  span: (n: number) => number;
  /** A size in layout units, on the pixel grid. */
  px: (n: number) => number;
}

export function useSkeletonGrid(): SkeletonGrid {
  const { width } = useWindowDimensions();
  return useMemo(
    () => ({
      width,
      span: (n: number) =>
        spacing.toPixel(layout.calcGridColumnSpanMobile({ span: n, windowWidth: width })),
      px: spacing.toPixel,
    }),
    [width],
  );
}
