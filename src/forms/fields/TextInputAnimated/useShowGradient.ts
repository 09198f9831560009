import { useCallback, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  TextInputContentSizeChangeEventData,
} from 'react-native';

/** The iOS left-edge fade: on while the text is wider than the input. */
export function useShowGradient() {
  const inputWidth = useRef(0);
  const contentWidth = useRef(0);
  const [showBlur, setShowBlur] = useState(false);

  const overflows = () => inputWidth.current > 0 && contentWidth.current >= inputWidth.current;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    inputWidth.current = event.nativeEvent.layout.width;
  }, []);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      contentWidth.current = event.nativeEvent.contentSize.width;
      setShowBlur(overflows());
    },
    [],
  );
  // Focus scrolls a long text to its end and blur back to its start: the hidden edge swaps.
  const toggle = useCallback(() => {
    if (overflows()) setShowBlur((shown) => !shown);
  }, []);
  return { showBlur, onLayout, onContentSizeChange, toggle };
}
