/*
 * Holds the badge's colours by level and its fixed styles. The card is a row by default; the
 * description variant is applied after it and overrides the direction and most of the padding.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

import { PureBadgeLevel } from './PureBadgeLevel';

const { boxShadow, colors, fonts, spacing } = Theme;

/**
 * The record type makes the compiler demand both colours for a newly added level.
 */
export const pureBadgeColours: Record<PureBadgeLevel, { fill: string; title: string }> = {
  info: { fill: colors.lightLillian, title: colors.extraPurple },
  warning: { fill: colors.lightYellow, title: colors.darkOrange },
};

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: spacing.xxs,
    padding: spacing.xxs,
    ...boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.05)'),
  },
  cardWithDescription: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    paddingTop: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingBottom: spacing.s,
  },
  // Shrinks within the card's padding, so a long one-line title ends in an ellipsis there.
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xxs, flexShrink: 1 },
  title: { flexShrink: 1 },
  titleExtraBold: { ...fonts.NunitoSans.extraBold800 },
  titleContent: { flex: 1, flexDirection: 'row' },
});

/**
 * Returns one shared object, so the memo in the title hook is not invalidated by it.
 */
export function useStyle() {
  return styles;
}
