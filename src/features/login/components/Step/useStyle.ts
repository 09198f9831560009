/*
 * Builds the step card's styles from the theme and picks the subtitle's font for the platform. The
 * font name is also exported, because the HTML renderer must be given the same family the style
 * names.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import {
  DeviceCategoryName,
  FontFamily,
  FontStyle,
  Theme,
  useDeviceResponsiveProps,
} from '@/ui/theme';

const { colors, fonts, spacing } = Theme;

export const subtitleFontFamily =
  Platform.OS === 'android'
    ? FontFamily.getAndroidNunito(FontStyle.regular)
    : FontFamily.nunitoSans;

/** The look every step card shares. */
export const useStyle = () => {
  const titleGap = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: spacing.toPixel(6.44),
    default: spacing.xxs,
  });
  // The gap between the titles is the only value that depends on the device, so the sheet is
  // rebuilt only when that changes.
  return useMemo(
    () =>
      StyleSheet.create({
        titles: { gap: titleGap },
        title: { color: colors.trueBlack },
        subtitle: {
          fontFamily: subtitleFontFamily,
          fontWeight: '400',
          color: colors.grey700,
          fontSize: fonts.getFontSize(16),
          letterSpacing: -0.16,
          lineHeight: fonts.getLineHeight(24),
        },
        htmlRenderer: { flexShrink: 1 },
        // Rows keep their natural height; `flex: 0` would give them a zero basis on the web.
        fieldRow: { flexGrow: 0, flexShrink: 0 },
      }),
    [titleGap],
  );
};
