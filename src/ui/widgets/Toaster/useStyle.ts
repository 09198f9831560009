/*
 * Stretches the toaster from edge to edge at its own z-index; the vertical position is added by
 * the component.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { spacing, zIndexes } = Theme;

const styles = StyleSheet.create({
  toaster: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: spacing.xs,
    zIndex: zIndexes.toaster,
  },
});

export function useStyle() {
  return styles;
}
