import { useMemo } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/ui/theme';
import { LayoutDimensions } from '@/ui/widgets/LayoutDimensions';

// Some Android phones report a top inset lower than their status bar.
const computeTopSafeSpacing = (top: number): number =>
  Platform.OS === 'android' ? Math.max(top, StatusBar.currentHeight ?? top) : top;

export function useComputedTopSafeSpacing(): number {
  const { top } = useSafeAreaInsets();
  return useMemo(() => computeTopSafeSpacing(top), [top]);
}

export function useHeaderHeight(): number {
  const { top } = useSafeAreaInsets();
  return useMemo(
    () => LayoutDimensions.LayoutHeader.headerHeight + computeTopSafeSpacing(top),
    [top],
  );
}

/** The full height of `Header`; screens offset their content by it. */
export function useHeaderHeightReal(): number {
  const { top } = useSafeAreaInsets();
  return useMemo(
    () => Theme.spacing.toPixel(LayoutDimensions.Header.height + computeTopSafeSpacing(top)),
    [top],
  );
}
