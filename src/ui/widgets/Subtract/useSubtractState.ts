/*
 * Turns the measured height of a view into a negative top margin of the same size, with 0 until
 * the first layout event.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export function useSubtractState(onLayout?: (event: LayoutChangeEvent) => void) {
  const [marginTop, setMarginTop] = useState(0);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A height of 60 gives -60; a later layout of equal height sets an equal value, which
      // changes nothing.
      setMarginTop(-event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );
  return { marginTop, handleLayout };
}
