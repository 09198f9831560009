/*
 * Holds the styles shared by the purchase card, its badges and its skeleton, so a change here
 * reaches them together. `texts` takes the width the cover leaves, which lets long names be cut
 * instead of overflowing.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;
const COVER = 64;
const COVER_RADIUS = 4;
const CARD_RADIUS = 16;

export const cardStyles = StyleSheet.create({
  card: {
    padding: spacing.xs,
    gap: spacing.xs,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.pureWhite,
    ...Theme.boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.05)'),
  },
  summary: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  cover: { width: COVER, height: COVER, borderRadius: COVER_RADIUS },
  texts: { flex: 1, gap: spacing.xxxs },
  name: { color: colors.grey700 },
  meta: { color: colors.grey500 },
  badgeLine: { color: colors.grey700, flexShrink: 1 },
});
