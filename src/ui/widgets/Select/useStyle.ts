/*
 * Builds the list's styles once, when the module loads, from the theme's spacing, fonts and
 * colours.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, fonts, spacing } = Theme;

/**
 * Before scaling, 20 less 14 leaves 3 on each side of the dot; the border takes 1, so 2 of white
 * show between ring and dot.
 */
const RADIO = spacing.toPixel(20);
const DOT = spacing.toPixel(14);

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.m, paddingBottom: spacing.xxs },
  list: { paddingVertical: spacing.m, gap: spacing.xs },
  row: {
    height: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: {
    fontSize: fonts.getFontSize(18),
    lineHeight: spacing.getLineHeight(fonts.getLineHeight(20)),
  },
  radio: {
    width: RADIO,
    height: RADIO,
    borderWidth: spacing.toPixel(1),
    borderRadius: spacing.toPixel(10),
    borderColor: colors.grey200,
    backgroundColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChecked: { borderColor: colors.extraPurple },
  dot: { width: DOT, height: DOT, borderRadius: DOT, backgroundColor: colors.pureWhite },
  dotChecked: { backgroundColor: colors.extraPurple },
});

/**
 * Returns the same object on every call, so its styles keep their identity between renders.
 */
export function useStyle() {
  return styles;
}
