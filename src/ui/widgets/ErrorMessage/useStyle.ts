/*
 * Styles created once at module load, so useStyle returns the same objects on each render.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Theme.spacing.xs },
  message: { color: Theme.colors.errorRed },
});

export function useStyle() {
  return styles;
}
