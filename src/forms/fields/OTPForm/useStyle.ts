/*
 * Builds the styles shared by the code boxes and the resend line from the theme and the window
 * width. Box, row and loader take their height from one constant, so the loader covers the row
 * exactly from top to bottom.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing, fonts } = Theme;

/**
 * Side of a square box, and also the height of the row and of the loader over it.
 */
export const OTP_BOX_SIZE = spacing.xl;
/**
 * Room below the row. The error line, pulled up by its negative margin, is drawn within this
 * space.
 */
const ROW_MARGIN = spacing.m;

/**
 * The keys are the values accepted by the form's `loaderBackgroundColor`. At 0.9 opacity the
 * digits stay faintly visible under the loader.
 */
export const LoaderBackground = {
  white: 'rgba(255, 255, 255, 0.9)',
  grey: 'rgba(241, 243, 246, 0.9)',
} as const;

export const useStyle = () => {
  const { width } = useWindowDimensions();
  // The loader's width is the one value that depends on the window, so the sheet is rebuilt when
  // that width changes and reused on other renders. The error label's height and its equal
  // negative top margin cancel out, so it takes no extra room and the resend line stays in place.
  // The focused box is raised so its glow lies over its neighbours, and the loader's higher zIndex
  // puts it above both.
  return useMemo(
    () =>
      StyleSheet.create({
        textFieldsContainer: {
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          height: OTP_BOX_SIZE,
          marginBottom: ROW_MARGIN,
        },
        textField: {
          width: OTP_BOX_SIZE,
          height: OTP_BOX_SIZE,
          borderRadius: spacing.xxs,
          borderWidth: 1,
          borderColor: colors.mainBlack,
          backgroundColor: colors.pureWhite,
          paddingHorizontal: 0,
          // The focused box glows; the browser's outline would draw over it.
          ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
        },
        textFieldText: {
          textAlign: 'center',
          ...fonts.NunitoSans.regular400,
          fontSize: fonts.getFontSize(16),
        },
        textColor: { color: colors.grey700 },
        error: { borderColor: colors.energyRed },
        focus: {
          ...Theme.boxShadow('0px 0px 8px 1px rgba(99, 38, 249, 0.3)'),
          zIndex: 1,
        },
        loaderContainer: {
          position: 'absolute',
          top: 0,
          height: OTP_BOX_SIZE,
          width: width - spacing.m,
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 6,
        },
        errorLabel: { height: spacing.xs, marginTop: -spacing.xs },
        retryBlock: { marginTop: spacing.s },
        countdown: { color: colors.grey400, textAlign: 'center' },
        retry: { alignSelf: 'center' },
        retryText: {
          color: colors.energyRed,
          ...fonts.NunitoSans.extraBold800,
          fontSize: fonts.getFontSize(14),
          lineHeight: fonts.getLineHeight(16),
          textDecorationLine: 'underline',
          textDecorationColor: colors.energyRed,
        },
      }),
    [width],
  );
};
