import { Platform, StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;

const styles = StyleSheet.create({
  container: {
    flex: 0.96,
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.xs,
  },
  // The bottom sheet's header spacing: without it the title and close button touch the top.
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: spacing.xs,
  },
  title: { flex: 1, ...Platform.select({ android: { marginTop: 6 } }) },
  dividerBand: { height: StyleSheet.hairlineWidth, flexDirection: 'row' },
  body: { minHeight: 100, justifyContent: 'center' },
});

export function useStyle() {
  return styles;
}
