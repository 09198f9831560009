/*
 * Computes the start page styles from two sources: column spans fixed at module load, and sizes
 * chosen by device category on each render. The logo, the two blocks and the divider take their
 * widths from the spans, while the phone button height and the bottom gaps follow the category.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { DeviceCategoryName, Theme, useDeviceResponsiveProps } from '@/ui/theme';

const { colors, spacing, layout } = Theme;

// Widths follow the grid of the window as it was when the module loaded.
const windowWidth = Dimensions.get('window').width;
/**
 * Turns a number of grid columns into a width for the captured window, so a later resize does not
 * change these widths.
 */
const span = (n: number) => layout.calcGridColumnSpanMobile({ span: n, windowWidth });
export const LOGO_WIDTH = span(8);
/**
 * Height relative to width: a logo 200 wide would be 210 high.
 */
const LOGO_HEIGHT_RATIO = 1.05;
// The design puts 68 of its 766 safe-area units between the close row and the logo.
export const logoGap = (safeAreaHeight: number) => (safeAreaHeight * 68) / 766;

export const useStyle = () => {
  // The mediumSmall category has its own, separate height; the others take the default.
  const phoneButtonHeight = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: spacing.toPixel(43),
    default: spacing.xxl,
  });
  const bottomGap = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: spacing.s,
    default: spacing.m,
  });
  return StyleSheet.create({
    safeArea: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
    top: { width: span(16), alignItems: 'center' },
    closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: spacing.xs },
    close: { borderColor: colors.pureWhite, borderWidth: 1 },
    logo: { width: LOGO_WIDTH, height: LOGO_WIDTH * LOGO_HEIGHT_RATIO },
    bottom: { width: span(12), gap: bottomGap, paddingBottom: spacing.l, alignItems: 'center' },
    phoneButton: { alignSelf: 'stretch', height: phoneButtonHeight },
    phoneButtonText: { color: colors.energyRed },
    divider: { width: span(6), flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
    dividerLine: { flex: 1, height: 1, backgroundColor: colors.pureWhite },
    dividerText: { color: colors.pureWhite },
    socialRow: { flexDirection: 'row', gap: spacing.xs },
  });
};
