/*
 * Holds the badge's two sources of style. `badgeColours` is a fixed table looked up by level, and
 * `useStyle` builds the layout from the window width. The level colours stay out of the
 * stylesheet, so whoever draws a badge has to combine the two, and a change of level needs no new
 * stylesheet.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type ColorValue } from 'react-native';

import { Theme } from '@/ui/theme';

import { BadgeLevel } from './BadgeLevel';

const { boxShadow, colors, fonts, spacing } = Theme;

interface LevelColours {
  fill: ColorValue;
  /** The icon, and the title when there is a description. */
  accent: ColorValue;
  /** The title without a description. */
  title: ColorValue;
  description: ColorValue;
}

/**
 * The `Record` over `BadgeLevel` makes the type check fail until a newly added level has all four
 * colours.
 */
export const badgeColours: Record<BadgeLevel, LevelColours> = {
  info: {
    fill: colors.lightLillian,
    accent: colors.extraPurple,
    title: colors.grey600,
    description: colors.grey600,
  },
  warning: {
    fill: colors.lightYellow,
    accent: colors.orange,
    title: colors.grey600,
    description: colors.grey600,
  },
  // White on the lighter error red reads below 4.5:1; the dark red clears it.
  error: {
    fill: colors.darkRed,
    accent: colors.pureWhite,
    title: colors.pureWhite,
    description: colors.pureWhite,
  },
};

/**
 * Left indent of the title row. `useStyle` also subtracts it from the row's width, so the row ends
 * at the card's right edge: on a 300 wide card the plain row is 14 + 286.
 */
const TITLE_INDENT = { withDescription: spacing.s, plain: 14 };

export function useStyle() {
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const cardWidth = width - spacing.m;
    return StyleSheet.create({
      card: {
        width: cardWidth,
        marginLeft: spacing.xs,
        marginBottom: spacing.s,
        borderRadius: spacing.xxs,
        ...boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.15)'),
      },
      cardWithDescription: { paddingTop: 18, paddingBottom: spacing.s },
      cardPlain: { paddingVertical: 10 },
      titleRow: { flexDirection: 'row', alignItems: 'center' },
      titleRowWithDescription: {
        marginLeft: TITLE_INDENT.withDescription,
        width: cardWidth - TITLE_INDENT.withDescription,
        marginBottom: spacing.xxs,
      },
      titleRowPlain: { marginLeft: TITLE_INDENT.plain, width: cardWidth - TITLE_INDENT.plain },
      title: { flexShrink: 1, marginLeft: 10, marginRight: spacing.xxxl },
      titlePlain: { ...fonts.NunitoSans.semiBold600 },
      description: { marginLeft: TITLE_INDENT.withDescription },
    });
  }, [width]);
}
