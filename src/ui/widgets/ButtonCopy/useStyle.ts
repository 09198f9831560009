/*
 * Builds one stylesheet at load, as nothing in it varies between renders.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { spacing } = Theme;

const styles = StyleSheet.create({
  button: { height: spacing.m, paddingHorizontal: spacing.xs },
});

export function useStyle() {
  return styles;
}
