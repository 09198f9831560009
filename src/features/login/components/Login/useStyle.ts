/*
 * Sizes the login background picture to the window in explicit pixels. The sheet is rebuilt only
 * when width or height changes, as on a rotation; other renders reuse the same style objects.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Theme } from '@/ui/theme';

export const useStyle = () => {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: Theme.colors.backgroundLogin, overflow: 'hidden' },
        backgroundFrame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
        background: { position: 'absolute', top: 0, left: 0, width, height },
      }),
    [width, height],
  );
};
