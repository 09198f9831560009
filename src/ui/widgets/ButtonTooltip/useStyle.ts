/*
 * Builds the tooltip's styles from the window width and the tip position, and rebuilds them when
 * either one changes. The bubble floats over the button and takes its width from the mobile grid,
 * not from its text.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Theme } from '@/ui/theme';

import { TipPosition } from './TooltipPositions';

const { boxShadow, colors, layout, spacing } = Theme;

export function useStyle(tipPosition: TipPosition) {
  const { width: windowWidth } = useWindowDimensions();
  return useMemo(() => {
    // One flag drives the wrapper, the text and the tip, so the three stay in step. With RIGHT the
    // wrapper has no left edge, so the bubble grows leftwards from the anchor's right side;
    // otherwise it overhangs both sides evenly.
    const right = tipPosition === TipPosition.RIGHT;
    return StyleSheet.create({
      anchor: { alignSelf: 'flex-start' },
      pressable: { borderRadius: spacing.xxxs, padding: 6 },
      // Absolute, so the bubble takes no room in the layout around the button.
      wrapper: {
        position: 'absolute',
        bottom: spacing.xxs,
        zIndex: 1,
        ...(right
          ? { right: 0, alignItems: 'flex-end' }
          : { left: 0, right: 0, alignItems: 'center' }),
      },
      bubble: {
        width: layout.calcGridColumnSpanMobile({ span: 13, windowWidth }),
        backgroundColor: colors.grey700,
        borderRadius: spacing.xxs,
        paddingHorizontal: 12,
        paddingVertical: spacing.xxs,
        ...boxShadow('4px 4px 8px 0px rgba(0, 0, 0, 0.16)'),
      },
      text: { color: colors.pureWhite, textAlign: right ? 'left' : 'center' },
      tip: {
        marginTop: -1,
        ...(right ? { alignSelf: 'flex-end', marginRight: spacing.xxs } : { alignSelf: 'center' }),
      },
    });
  }, [tipPosition, windowWidth]);
}
