/*
 * Moves a list on by one story at each interval. start and stop share one timer ref, and start
 * does nothing while a timer runs, so repeated calls do not stack timers. The index lives in the
 * caller's ref, which others may set between ticks.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';

export const AUTO_SCROLL_MS = 3000;

export interface StoryListHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export function useStartStopAutoScroll({
  component,
  indexRef,
  listRef,
}: {
  component: BackendControlledComponent;
  indexRef: RefObject<number>;
  listRef: RefObject<StoryListHandle | null>;
}) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const count = component.list?.length ?? 0;

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null || count === 0) return;
    timer.current = setInterval(() => {
      // Adding one before the modulo makes -1 a valid starting point: with 6 stories, -1 leads to
      // 0, and 5 wraps to 0. count is not 0 here, as start has already returned in that case.
      indexRef.current = (indexRef.current + 1) % count;
      listRef.current?.scrollToIndex({ index: indexRef.current, animated: true });
    }, AUTO_SCROLL_MS);
  }, [count, indexRef, listRef]);

  useEffect(() => stop, [stop]);
  return { start, stop };
}
