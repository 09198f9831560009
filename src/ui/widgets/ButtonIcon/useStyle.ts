import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { boxShadow, colors, spacing } = Theme;

const square = (side: number) => ({ width: side, height: side });

// Fixed for the run, so built once.
const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    // At least every side, so each size is a circle.
    borderRadius: spacing.xxxl,
    borderWidth: 1,
  },
  l: square(spacing.l),
  xl: square(spacing.xl),
  xxxl: square(spacing.xxxl),
  red: boxShadow('0px 2px 8px 0px rgba(238, 12, 44, 0.5)'),
  white: boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.05)'),
  purple: boxShadow('0px 2px 8px 0px rgba(99, 38, 249, 0.5)'),
  pressed: { backgroundColor: colors.extraPurple, borderColor: colors.extraPurple },
});

export const useStyle = () => styles;
