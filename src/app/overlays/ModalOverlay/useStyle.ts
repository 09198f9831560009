/*
 * Holds the fixed styles of the dimmed backdrop and the centred card, built once at load and
 * handed out unchanged on every render.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;

/**
 * The header repeats the card's white because it is sticky: without a background, the body would
 * show through while scrolling under it. maxHeight is relative to screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxs },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: {
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.m,
    maxHeight: '83%',
    paddingTop: spacing.xs,
    paddingBottom: spacing.s,
  },
  scroll: { paddingBottom: spacing.xs },
  header: {
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.m,
    gap: spacing.xs,
    paddingBottom: spacing.xs,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingLeft: spacing.s,
    paddingRight: spacing.xs,
  },
  title: { flex: 1 },
  dividerRow: { flexDirection: 'row' },
  body: { paddingHorizontal: spacing.s },
  buttons: { flexDirection: 'row', gap: spacing.xxs },
  button: { flex: 1 },
});

export function useStyle() {
  return styles;
}
