/*
 * Keeps the height a view reports through onLayout, 0 before the first event, with a callback
 * whose identity stays stable.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export function useSafeAreaHeight() {
  const [safeAreaHeight, setSafeAreaHeight] = useState(0);
  const onSafeAreaLayout = useCallback(
    (event: LayoutChangeEvent) => setSafeAreaHeight(event.nativeEvent.layout.height),
    [],
  );
  return { onSafeAreaLayout, safeAreaHeight };
}
