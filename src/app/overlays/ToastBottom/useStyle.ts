/*
 * Holds the bottom toast's styles, built once at load because none of them depends on a render.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { boxShadow, colors, spacing } = Theme;

const CLOSE_SIZE = 24;

/**
 * `container.bottom` is the resting distance from the edge; the component adds the tab bar height
 * to it and overrides it inline, so it must stay a number.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: spacing.xs },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: spacing.l,
    borderRadius: spacing.toPixel(6),
    paddingHorizontal: spacing.toPixel(12),
    backgroundColor: colors.grey700,
    // Parts it from a dark screen as from a light one.
    ...boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.35)'),
  },
  title: { color: colors.pureWhite, flexShrink: 1 },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { opacity: 0.8 },
});

export function useStyle() {
  return styles;
}
