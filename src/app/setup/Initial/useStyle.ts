/*
 * Styles the greeting's text and pins its footer above the bottom edge, higher on Android by the
 * navigation bar's height.
 */
import { Platform, StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';
import { useNavigationBarHeight } from '@/ui/widgets/ModalBottomSheet';

const { colors, spacing } = Theme;

export const useStyle = () => {
  const navigationBar = useNavigationBarHeight();
  // A negative bar height counts as zero, so the offset never drops below spacing.l.
  const bottom = spacing.l + (Platform.OS === 'android' ? Math.max(navigationBar, 0) : 0);
  return StyleSheet.create({
    block: { flex: 1 },
    title: { color: colors.pureWhite, marginBottom: spacing.xxs },
    description: { color: colors.grey100 },
    footer: { position: 'absolute', left: spacing.xs, right: spacing.xs, bottom },
  });
};
