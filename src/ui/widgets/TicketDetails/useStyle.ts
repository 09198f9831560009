/*
 * Builds one sheet at import for both the list and its skeleton; the hook hands out that same
 * object on each call.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { spacing } = Theme;

const styles = StyleSheet.create({
  list: { gap: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  texts: { flex: 1, gap: spacing.toPixel(2) },
  skeletonList: { gap: spacing.xs },
  skeletonRow: { gap: spacing.xxxs },
});

export function useStyle() {
  return styles;
}
