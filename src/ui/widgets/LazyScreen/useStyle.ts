import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.xs,
    backgroundColor: colors.backgroundGrey,
  },
  text: { textAlign: 'center' },
  // The pill has no room of its own around the label; centred here, it would hug it.
  button: { paddingHorizontal: spacing.s },
});

export function useStyle() {
  return styles;
}
