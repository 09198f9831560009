/*
 * Supplies the styles and sizes shared by the action list, its rows and its placeholders. They are
 * computed once from the theme when the module loads, so each call of the hook returns the same
 * styles object and a later window change does not alter them.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, fonts, spacing } = Theme;

const PLACEHOLDER_LABEL_WIDTH = 150;

/**
 * The tooltip is absolute inside rowFrame, so it takes no space from the row, and the frame's
 * justifyContent centres it vertically.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: spacing.xs, gap: spacing.xxs },
  rowFrame: { justifyContent: 'center' },
  tooltip: { position: 'absolute', right: spacing.xs },
  row: {
    height: spacing.xl,
    marginHorizontal: spacing.toPixel(12),
    paddingHorizontal: spacing.toPixel(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.toPixel(12),
  },
  label: {
    flex: 1,
    color: colors.trueBlack,
    fontSize: fonts.getFontSize(16),
    lineHeight: spacing.getLineHeight(18),
  },
  disabled: { opacity: 0.5 },
  placeholderList: {
    paddingHorizontal: spacing.xs,
    paddingBottom: spacing.toPixel(12),
    gap: spacing.xxs,
  },
  placeholderRow: {
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.toPixel(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.toPixel(12),
  },
  placeholderIcon: { width: spacing.s, height: spacing.s, borderRadius: spacing.s },
});

export function useStyle() {
  return { styles, iconSize: spacing.s, placeholderLabelWidth: PLACEHOLDER_LABEL_WIDTH };
}
