/*
 * Sizes the row to the window less its right margin. The left margin is left to the row's first
 * cell, which adds it itself.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Theme } from '@/ui/theme';

export function useStyle() {
  const { width } = useWindowDimensions();
  return useMemo(
    () =>
      StyleSheet.create({
        grid: {
          width: width - Theme.spacing.xs,
          marginRight: Theme.spacing.xs,
          flexDirection: 'row',
          flexWrap: 'wrap',
        },
      }),
    [width],
  );
}
