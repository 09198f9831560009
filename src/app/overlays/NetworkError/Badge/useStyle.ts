/*
 * Styles for the yellow card, built once at load, with the platform choice for line heights
 * already made.
 */
import { Platform, StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { boxShadow, colors, spacing } = Theme;

// iOS lays the mixed runs out best with its natural line height.
const iosNaturalLine = Platform.OS === 'ios' ? { lineHeight: 0 } : null;

/**
 * Spreading null adds no keys, so outside iOS these text styles set no lineHeight. The link
 * repeats the override because it is a nested text with its own style.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spacing.xxxxl,
    padding: spacing.s,
    borderRadius: spacing.xs,
    backgroundColor: colors.lightYellow,
    ...boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.05)'),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.xxs,
  },
  icon: { marginRight: spacing.xxs },
  title: { color: colors.orange },
  description: { color: colors.grey600, ...iosNaturalLine },
  link: {
    color: colors.energyRed,
    fontWeight: '800',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.energyRed,
    ...iosNaturalLine,
  },
  text: { ...iosNaturalLine },
});

export const useStyle = () => styles;
