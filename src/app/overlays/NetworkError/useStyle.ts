/*
 * Pins the wrapper to the top edge at full width, on the toaster layer.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: Theme.zIndexes.toaster,
  },
});

export const useStyle = () => styles;
