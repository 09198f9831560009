import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { ViewToken } from 'react-native';

/** Touch, drag and viewability handlers: a touch stops the row, a drag's end restarts it. */
export function useListPropsAutoScroll({
  indexRef,
  start,
  stop,
}: {
  indexRef: RefObject<number>;
  start: () => void;
  stop: () => void;
}) {
  const remembered = useRef(0);
  const onTouchStart = useCallback(() => stop(), [stop]);
  const onScrollEndDrag = useCallback(() => {
    indexRef.current = remembered.current;
    start();
  }, [indexRef, start]);
  const viewabilityConfigCallbackPairs = useMemo(
    () => [
      {
        viewabilityConfig: { itemVisiblePercentThreshold: 100, waitForInteraction: false },
        onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
          const first = viewableItems.find((token) => token.isViewable)?.index;
          // One before the first fully visible story: the next tick brings that story in.
          remembered.current = typeof first === 'number' ? first - 1 : 0;
        },
      },
    ],
    [],
  );
  return { onScrollEndDrag, onTouchStart, viewabilityConfigCallbackPairs };
}
