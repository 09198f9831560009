/*
 * Builds the panel's stylesheet once at module load, from the theme and the screen height, and
 * hands that same object to each caller of `useStyle`.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;

// Taken once at start.
const screenHeight = Dimensions.get('screen').height;

/**
 * The part of the screen height that the content may fill: at a height of 800 the limit is 800 *
 * 0.84 = 672. `Sheet` puts `contentStyle` after it, so a caller's own `maxHeight` wins.
 */
const MAX_CONTENT_SHARE = 0.84;

const styles = StyleSheet.create({
  window: { height: screenHeight, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  sheet: {
    backgroundColor: colors.pureWhite,
    borderTopLeftRadius: spacing.s,
    borderTopRightRadius: spacing.s,
  },
  content: { maxHeight: screenHeight * MAX_CONTENT_SHARE },
  headerBlock: { borderTopLeftRadius: spacing.s, borderTopRightRadius: spacing.s },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.s,
    paddingRight: spacing.xs,
    paddingVertical: spacing.xs,
    gap: spacing.xxs,
  },
  headerRowTitled: { justifyContent: 'space-between' },
  headerRowBare: { justifyContent: 'flex-end' },
  title: { flex: 1 },
  dividerRow: { flexDirection: 'row' },
});

export function useStyle() {
  return styles;
}
