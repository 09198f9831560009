/*
 * Builds the styles of a bar pinned across the top of its parent with rounded lower corners, above
 * siblings of lower zIndex. The sheet is rebuilt on each render, so a changed top inset is picked
 * up at once.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;

export const useStyle = () => {
  const { top } = useSafeAreaInsets();
  // The inset becomes padding rather than an offset, so the white background also fills the strip
  // behind the status bar. The row then needs little margin: with an inset of 47 it adds
  // spacing.xxs, with 0 it adds spacing.xs.
  return StyleSheet.create({
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 2,
      backgroundColor: colors.new.white,
      borderBottomLeftRadius: spacing.m,
      borderBottomRightRadius: spacing.m,
      paddingTop: top,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.xs,
      paddingBottom: spacing.xs,
      marginTop: top > 0 ? spacing.xxs : spacing.xs,
    },
    title: { flex: 1, color: colors.grey700 },
    counter: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xxxs },
    counterStep: { color: colors.new.purple500 },
    counterTotal: { color: colors.trueBlack },
  });
};
