/*
 * Styles the sheet's body; the buttons are positioned absolutely and take no space, so the
 * description's bottom margin has to leave room for them.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;

const styles = StyleSheet.create({
  grid: { marginTop: spacing.xl, marginBottom: spacing.l },
  descriptionColumn: {
    paddingHorizontal: spacing.xxs,
    marginBottom: spacing.xxxxl + spacing.xxs,
  },
  description: { color: colors.grey600 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: spacing.xs },
});

export const useStyle = () => styles;
