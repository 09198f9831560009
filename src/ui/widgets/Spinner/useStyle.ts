/*
 * Derives the spinner's styles from its size and colour, and rebuilds them only when one of those
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

export function useStyle(size: number, color: ColorValue) {
  return useMemo(() => {
    // Three dots across `size`, with a little air between them.
    const dot = size * 0.3;
    // At the default size of 37 a dot is 11.1 wide; three take 33.3, and space-between splits the
    // remaining 3.7 into two gaps of 1.85.
    return StyleSheet.create({
      row: { flexDirection: 'row', justifyContent: 'center' },
      indicator: {
        width: size,
        height: dot,
        flexDirection: 'row',
        justifyContent: 'space-between',
      },
      dot: { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color },
    });
  }, [color, size]);
}
