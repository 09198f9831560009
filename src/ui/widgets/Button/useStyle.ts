/*
 * Turns a button type and its faded state into a stylesheet. Each type's look is a row in `looks`,
 * and `useStyle` adds the alpha and the shared pill geometry. The result is memoised on both
 * arguments, so it is rebuilt only when one of them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

import type { ButtonType } from './ButtonType';

const { boxShadow, buttons, colors, fonts, spacing } = Theme;

interface TypeLook {
  /** Red, green and blue of the fill; the alpha depends on the disabled state. */
  fill: string | null;
  /**
   * Same "r, g, b" form as `fill`; null leaves out both the border's width and its colour.
   */
  border: string | null;
  label: string;
  shadow: string;
}

const looks: Record<ButtonType, TypeLook> = {
  black: {
    fill: '28, 27, 28',
    border: null,
    label: colors.pureWhite,
    shadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.1)',
  },
  red: {
    fill: '238, 12, 44',
    border: null,
    label: colors.pureWhite,
    shadow: '0px 2px 8px 0px rgba(238, 12, 44, 0.5)',
  },
  transparent: {
    fill: null,
    border: '28, 27, 28',
    label: colors.grey700,
    shadow: '0px 0px 0px 0px rgba(0, 0, 0, 0)',
  },
  white: {
    fill: '255, 255, 255',
    border: null,
    label: colors.grey700,
    shadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.1)',
  },
};

/**
 * `rgba('238, 12, 44', 1)` gives `rgba(238, 12, 44, 1)`, which is why the table holds bare channel
 * lists.
 */
const rgba = (rgb: string, alpha: number) => `rgba(${rgb}, ${alpha})`;

/**
 * `Button` passes its `faded` flag as `disabled`, so a busy button arrives here as false and keeps
 * alpha 1.
 */
export const useStyle = (type: ButtonType, disabled: boolean) =>
  useMemo(() => {
    const { fill, border, label, shadow } = looks[type];
    // Applies to the fill and the border only. The label keeps its full colour, and a null fill
    // stays transparent in either state.
    const alpha = disabled ? buttons.disabledAlpha : 1;
    return StyleSheet.create({
      button: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        height: spacing.xl,
        borderRadius: spacing.l,
        backgroundColor: fill === null ? colors.transparent : rgba(fill, alpha),
        ...(border !== null && { borderWidth: 1, borderColor: rgba(border, alpha) }),
      },
      shadow: boxShadow(shadow),
      text: {
        ...fonts.NunitoSans.bold700,
        fontSize: fonts.getFontSize(16),
        textAlign: 'center',
        color: label,
        lineHeight: spacing.getLineHeight(spacing.toPixel(16)),
      },
    });
  }, [type, disabled]);
