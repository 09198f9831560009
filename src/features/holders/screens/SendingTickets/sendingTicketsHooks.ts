/*
 * Times the progress bars and the home button, and decides when the buyer list may scroll and to
 * which row. Timers run from the number of buyers alone, with no link to a request. The flags from
 * useProgress feed useScroll, which moves the list as more of them turn true, while the height
 * reported through useScrollViewLayouts ends up in useDynamicFlatList.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import type { BuyerSummary } from '../../state/purchaseFormTypes';

export const ANIMATION_DURATION = 2000;
export const FLATLIST_ITEM_HEIGHT = 40;
export const FLATLIST_GAP = 2;

type Buyers = { buyers: BuyerSummary[] };
export type ProgressStarted = Record<number, boolean>;

const allFalse = (count: number): ProgressStarted =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [index, false]));

/** Row i's bar starts i × ANIMATION_DURATION after mount; focus clears the flags. */
export function useProgress({ buyers }: Buyers) {
  const focused = useIsFocused();
  const count = buyers.length;
  const [progressStarted, setProgressStarted] = useState<ProgressStarted>({});
  // Undefined equals neither true nor false, so the first render always sets the flags.
  const [focusSeen, setFocusSeen] = useState<boolean | undefined>(undefined);
  // Follows focus during render: full of false on focus, empty on blur.
  if (focusSeen !== focused) {
    // Recording the focus just handled makes the repeated render skip this branch; without it the
    // updates would loop.
    setFocusSeen(focused);
    setProgressStarted(focused ? allFalse(count) : {});
  }
  useEffect(() => {
    const timers = buyers.map((_buyer, index) =>
      setTimeout(
        () => setProgressStarted((started) => ({ ...started, [index]: true })),
        index * ANIMATION_DURATION,
      ),
    );
    // A new buyers array or an unmount cancels the timers still waiting; a blur alone does not.
    return () => timers.forEach(clearTimeout);
  }, [buyers]);
  return { progressStarted };
}

export function useEnableBackButton({ buyers }: Buyers) {
  const [enabled, setEnabled] = useState(false);
  const count = buyers.length;
  useEffect(() => {
    // With no buyers the delay is 0, so the button unlocks as soon as timers run.
    const timer = setTimeout(() => setEnabled(true), ANIMATION_DURATION * count);
    return () => clearTimeout(timer);
  }, [count]);
  return enabled;
}

export function useDynamicFlatList({ buyers }: Buyers) {
  const [height, setHeight] = useState(0);
  const count = buyers.length;
  // Height starts at 0, so a list with rows may scroll until its layout is reported. Five rows
  // need 5 × 40 + 4 × 2 = 208: a height of 207 scrolls, 208 does not.
  const scrollEnabled = height < FLATLIST_ITEM_HEIGHT * count + FLATLIST_GAP * (count - 1);
  const onFlatListHeightChange = useCallback((next: number) => setHeight(next), []);
  return { scrollEnabled, onFlatListHeightChange };
}

/** Keeps the newest started row at the top of the list. */
export function useScroll({
  progressStarted,
  count,
}: {
  progressStarted: ProgressStarted;
  count: number;
}) {
  const flatListRef = useRef<FlatList<BuyerSummary>>(null);
  // Counts the true flags. Rows start in order from 0, so the newest one has index started − 1.
  const started = useMemo(
    () => Object.values(progressStarted).filter(Boolean).length,
    [progressStarted],
  );
  useEffect(() => {
    // An empty list has no index to scroll to: the list throws on any.
    if (count === 0) return;
    flatListRef.current?.scrollToIndex({
      index: Math.max(0, started - 1),
      animated: true,
      viewPosition: 0,
    });
  }, [count, started]);
  return { flatListRef };
}

export function useScrollViewLayouts({
  onFlatListHeightChange,
}: {
  onFlatListHeightChange: (height: number) => void;
}) {
  // Layouts known in advance let FlatList scroll to a row it has not rendered yet.
  const getItemLayout = useCallback(
    (_data: ArrayLike<BuyerSummary> | null | undefined, index: number) => ({
      length: FLATLIST_ITEM_HEIGHT,
      offset: FLATLIST_ITEM_HEIGHT * index,
      index,
    }),
    [],
  );
  const onLayoutFlatList = useCallback(
    (event: LayoutChangeEvent) => onFlatListHeightChange(event.nativeEvent.layout.height),
    [onFlatListHeightChange],
  );
  return { getItemLayout, onLayoutFlatList };
}
