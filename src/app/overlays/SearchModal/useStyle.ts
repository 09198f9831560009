import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { spacing } = Theme;

const styles = StyleSheet.create({
  // The sheet's body centres short content; the list starts at the top and takes the rest.
  body: { flex: 1, justifyContent: 'flex-start' },
  input: { marginTop: spacing.xs },
  list: { flex: 1 },
  row: { marginTop: spacing.s },
});

export function useStyle() {
  return styles;
}
