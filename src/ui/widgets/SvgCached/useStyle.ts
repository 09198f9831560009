/*
 * Sizes the square box and the circle laid over its top left corner, rebuilding the sheet only
 * when `size` changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export function useStyle(size: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        box: { width: size, height: size },
        placeholder: { position: 'absolute', top: 0, left: 0 },
        circle: { width: size, height: size, borderRadius: size },
      }),
    [size],
  );
}
