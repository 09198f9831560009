/*
 * Holds the styles for the prefix pill and for the picker it opens, sized and coloured from the
 * theme. The chevron and the search icon are positioned absolutely, so they take no room in their
 * row; the padding of the pill and of the search input keeps the content clear of them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing, buttons } = Theme;

/**
 * Two sizes for one flag: the shared flag style gives only the border, and the caller adds the
 * size for the pill or for a row.
 */
const FIELD_FLAG = { width: spacing.toPixel(20), height: spacing.toPixel(12) };
const ROW_FLAG = { width: spacing.s, height: spacing.toPixel(14) };

/**
 * The empty dependency list builds the sheet once per mounted component, so the style objects keep
 * their identity between renders.
 */
export const useStyle = () =>
  useMemo(
    () =>
      StyleSheet.create({
        field: {
          height: spacing.xl,
          borderRadius: spacing.l,
          borderWidth: 1,
          borderColor: colors.trueBlack,
          backgroundColor: colors.pureWhite,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: spacing.xxs,
          paddingRight: spacing.xs,
        },
        disabled: { opacity: buttons.disabledOpacity },
        flag: { borderWidth: 1, borderColor: colors.grey700 },
        fieldFlag: FIELD_FLAG,
        chevron: { position: 'absolute', right: spacing.xs },
        picker: { gap: spacing.s, paddingHorizontal: spacing.xs },
        searchBox: { justifyContent: 'center' },
        searchIcon: { position: 'absolute', left: spacing.xs, zIndex: 1 },
        searchInput: {
          paddingLeft: spacing.xxl,
          fontSize: Theme.fonts.getFontSize(14),
        },
        row: {
          height: spacing.s,
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.m,
        },
        rowGap: { height: spacing.xs },
        lastRow: { marginBottom: spacing.xs },
        rowFlag: ROW_FLAG,
        rowName: { flex: 1 },
      }),
    [],
  );
