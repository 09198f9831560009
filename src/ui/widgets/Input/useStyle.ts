/*
 * Holds the text field's look as one style sheet built at module load, so each render gets the
 * same objects.
 */
import { Platform, StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, fonts, spacing } = Theme;

/**
 * The Android part is spread last; its line height equals the field's height, with no vertical
 * padding taking room from the text.
 */
const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: spacing.xl,
    borderRadius: spacing.l,
    backgroundColor: colors.pureWhite,
    paddingHorizontal: spacing.xs,
    borderWidth: 1,
    borderColor: colors.grey700,
    ...fonts.NunitoSans.regular400,
    fontSize: fonts.getFontSize(16),
    ...Platform.select({
      android: { lineHeight: spacing.xl, color: colors.grey700, paddingVertical: 0 },
    }),
  },
  // Only the colour changes, so the field keeps its size.
  error: { borderColor: colors.errorRed },
});

export function useStyle() {
  return styles;
}
