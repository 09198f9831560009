import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;

const CLOSE_SIZE = 24;

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: spacing.xs },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: spacing.l,
    borderRadius: spacing.toPixel(6),
    paddingHorizontal: spacing.toPixel(12),
    backgroundColor: colors.grey700,
  },
  title: { color: colors.pureWhite, flexShrink: 1 },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { opacity: 0.8 },
});

export function useStyle() {
  return styles;
}
