/*
 * Holds the one style sheet shared by the form's body, rows and skeleton, and the offsets of the
 * error line.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;

// The error line lies over the layout, just under the box: 48 + 4, and 3 × 40 + 4 for text areas.
export const ERROR_TOP = spacing.xl + spacing.xxxs;
export const ERROR_TOP_TEXT_AREA = 3 * spacing.l + spacing.xxxs;

/**
 * Built once at load, so each render gets the same objects. `minWidth: 0` lets a field shrink
 * below its content's width, and the pill's radius of 40 exceeds half its height of 48, which
 * makes its ends fully round.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: spacing.s },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: spacing.xxs,
  },
  field: { flex: 1, minWidth: 0 },
  error: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: spacing.xs,
    color: colors.errorRed,
  },
  skeletonPill: { width: '100%', height: spacing.xl, borderRadius: spacing.l },
});

export function useStyle() {
  return styles;
}
