/*
 * Supplies the sheet's fixed styles and the one style that depends on the device, the content's
 * height limit. The fixed part is built once from theme values, while the limit follows the top
 * inset and the navigation bar height, which arrives after the first render.
 */
import { useMemo } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/ui/theme';
import { LayoutDimensions } from '@/ui/widgets/LayoutDimensions';

import { useNavigationBarHeight } from './useNavigationBarHeight';

const { boxShadow, colors, spacing } = Theme;

// Taken once at start, as the sheet's height limit.
const screenHeight = Dimensions.get('screen').height;

const SHEET_SHADOW = '0 0 16px 0 rgba(0, 0, 0, 0.1)';

const styles = StyleSheet.create({
  background: { backgroundColor: colors.pureWhite, borderRadius: spacing.s },
  handleIndicator: { height: 0 },
  sheet: { zIndex: 1 },
  shadow: boxShadow(SHEET_SHADOW),
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: spacing.s,
    borderTopRightRadius: spacing.s,
    paddingLeft: spacing.s,
    paddingRight: spacing.xs,
    paddingVertical: spacing.xs,
    gap: spacing.xxs,
  },
  title: { flex: 1 },
  dividerRow: { flexDirection: 'row' },
  header: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  dimming: { ...StyleSheet.absoluteFill, backgroundColor: colors.grey700, zIndex: 1 },
  fill: { flex: 1 },
});

export function useStyle() {
  // The same object on each call, so it is stable as a hook dependency.
  return styles;
}

/** The sheet's content never grows past the screen less the top inset (and Android's bar). */
export function useContentStyle() {
  const { top } = useSafeAreaInsets();
  const navigationBarHeight = useNavigationBarHeight();
  // An unmeasured bar is -1, which would raise the limit by one unit; the maximum makes it 0.
  const bottomBar = Platform.OS === 'android' ? Math.max(0, navigationBarHeight) : 0;
  // With a screen of 800, an inset of 40 and a bar of 48 this is 712; until the bar is measured it
  // is 760.
  const maxHeight = screenHeight - top - bottomBar;
  return useMemo(
    () => ({ paddingBottom: LayoutDimensions.ModalBottom.contentPaddingBottom, maxHeight }),
    [maxHeight],
  );
}
