import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Theme } from '@/ui/theme';

import {
  HEIGHT_INPUT,
  HEIGHT_TEXT_AREA,
  MAGNIFICATION_RATIO,
  SPACING_HORIZONTAL,
  Y_POSITION_START_LABEL,
} from './constants';

const { colors, fonts, spacing, zIndexes } = Theme;

// The label's white patch and its 1-px border on both sides.
const LABEL_INSET = 2 * SPACING_HORIZONTAL + 2;
const ERROR_LABEL_SHARE = 0.8;
const FADE_WIDTH = SPACING_HORIZONTAL;
const FADE_HEIGHT = 44;
const ICON_OFFSET = SPACING_HORIZONTAL - 6;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pureWhite,
    borderWidth: 1,
    borderColor: colors.grey700,
    borderRadius: spacing.l,
    height: HEIGHT_INPUT,
    paddingHorizontal: SPACING_HORIZONTAL,
  },
  boxMultiline: {
    borderRadius: spacing.xs,
    height: HEIGHT_TEXT_AREA,
    alignItems: 'flex-start',
  },
  boxError: { borderColor: colors.errorRed },
  boxReadOnly: { borderColor: colors.grey400 },
  input: {
    flex: 1,
    // A browser input has an intrinsic width that would push it past the box.
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
    ...fonts.NunitoSans.regular400,
    fontSize: fonts.getFontSize(14),
    letterSpacing: -0.14,
    color: colors.grey700,
    // The box's border is the focus mark; the browser's outline would draw a second one.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  inputMultiline: { textAlignVertical: 'top', paddingTop: spacing.xs },
  inputError: { color: colors.errorRed },
  inputReadOnly: { color: colors.grey400 },
  labelFrame: {
    position: 'absolute',
    top: Y_POSITION_START_LABEL,
    left: 0,
    zIndex: zIndexes.form.textInputLabel,
    backgroundColor: colors.pureWhite,
    paddingHorizontal: spacing.xxxs,
    borderRadius: 999,
  },
  labelPlaceholder: {
    ...fonts.NunitoSans.regular400,
    fontSize: fonts.getFontSize(Platform.OS === 'android' ? 10 : 12),
    letterSpacing: -0.14,
    color: colors.grey500,
    opacity: 1,
  },
  labelRaised: {
    ...fonts.NunitoSans.bold700,
    fontSize: fonts.getFontSize(12),
    letterSpacing: -0.24,
    color: colors.mainBlack,
  },
  labelReadOnly: { color: colors.grey400 },
  labelError: { color: colors.errorRed },
  icon: {
    position: 'absolute',
    right: ICON_OFFSET,
    zIndex: zIndexes.form.textInputLabel + 1,
    padding: spacing.xxxs,
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: spacing.xxxs,
    ...fonts.NunitoSans.semiBold600,
    fontSize: fonts.getFontSize(10),
    lineHeight: fonts.getLineHeight(12),
    color: colors.grey400,
  },
  fade: {
    position: 'absolute',
    left: SPACING_HORIZONTAL,
    top: 2,
    width: FADE_WIDTH,
    height: FADE_HEIGHT,
    borderRadius: spacing.l,
    overflow: 'hidden',
    zIndex: zIndexes.form.textInputLabel,
  },
});

/**
 * The label never reaches the far border: (box − 34) / 1.33. As a placeholder in error it is
 * drawn 1.33 times larger and must leave the icon room, so it spans at most 80 % of the box.
 */
export const labelMaxWidth = (boxWidth: number, errorPlaceholder: boolean) => {
  const cap = Math.max(0, (boxWidth - LABEL_INSET) / MAGNIFICATION_RATIO);
  return errorPlaceholder
    ? Math.min(cap, (boxWidth * ERROR_LABEL_SHARE) / MAGNIFICATION_RATIO)
    : cap;
};

export function useStyle() {
  return styles;
}
