/*
 * Makes the rail as wide as the window and pads its end, rebuilding the styles only when the width
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

export function useStyle(windowWidth: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        list: { width: windowWidth, paddingRight: Theme.spacing.xs },
        content: { paddingRight: Theme.spacing.xs },
      }),
    [windowWidth],
  );
}
