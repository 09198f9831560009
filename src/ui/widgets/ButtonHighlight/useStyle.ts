/*
 * Builds the link's styles from a geometry table indexed by platform and size. `useStyle` picks
 * one row, scales its numbers with `spacing.toPixel` and memoises the stylesheet per size, since
 * the platform is fixed for the run.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

import type { ButtonHighlightSize } from './ButtonHighlightSize';

const { colors, fonts, spacing } = Theme;

interface Geometry {
  rowHeight: number;
  rowBottom: number;
  textBottom: number;
  childrenBottom: number;
}

// The negative margins sit the underlined text on the running text's baseline. The web has
// Android's fixed line heights, so it takes Android's numbers.
const geometries: Record<'ios' | 'other', Record<ButtonHighlightSize, Geometry>> = {
  ios: {
    m: { rowHeight: 18, rowBottom: -2, textBottom: 0, childrenBottom: 0 },
    l: { rowHeight: 24, rowBottom: -4, textBottom: 0, childrenBottom: 0 },
  },
  other: {
    m: { rowHeight: 16, rowBottom: 0, textBottom: -8, childrenBottom: -5 },
    l: { rowHeight: 24, rowBottom: 0, textBottom: -13, childrenBottom: -13 },
  },
};

/**
 * Zero gives an empty object, so no `marginBottom` key is written and nothing from an earlier
 * style in the array is overridden.
 */
const margin = (n: number) => (n === 0 ? {} : { marginBottom: spacing.toPixel(n) });

export const useStyle = (size: ButtonHighlightSize) =>
  useMemo(() => {
    // Everything but iOS shares the 'other' row. Size m there gives a row of `toPixel(16)` without
    // a margin, text pulled by `toPixel(-8)` and children by `toPixel(-5)`.
    const { rowHeight, rowBottom, textBottom, childrenBottom } =
      geometries[Platform.OS === 'ios' ? 'ios' : 'other'][size];
    return StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        height: spacing.toPixel(rowHeight),
        ...margin(rowBottom),
      },
      text: {
        color: colors.energyRed,
        textDecorationLine: 'underline',
        textDecorationStyle: 'solid',
        textDecorationColor: colors.energyRed,
        ...margin(textBottom),
      },
      bold: fonts.NunitoSans.extraBold800,
      children: margin(childrenBottom),
    });
  }, [size]);
