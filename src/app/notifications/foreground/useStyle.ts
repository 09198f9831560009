/*
 * One stylesheet is built from the theme when the module loads, and each caller gets that same
 * object back.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;

export const useStyle = () => styles;

const styles = StyleSheet.create({
  grid: { gap: spacing.s, paddingVertical: spacing.l },
  content: { gap: spacing.xl, paddingHorizontal: spacing.xxs },
  illustration: { alignItems: 'center', paddingHorizontal: spacing.xxs },
  description: { color: colors.grey600 },
});
