import { useCallback, useEffect, useRef, useState } from 'react';

import {
  AppEventNames,
  AppEvents,
  WebViewEvent,
  WebViewEventListeners,
  type AnyEventName,
  type PayloadOf,
} from '@/core/events';

/**
 * How many holds (a long press, a pan) the page is under. A press and a pan overlap on a slow
 * machine, and the press's release must not undo the pause of a pan that led to the event page.
 * Heard while the page waits for its turn too (a pan may start before the story's first
 * announcement); leaving the page clears it, since the play of a carousel turn is addressed to
 * the story it turned to. A pan that opened the story's web view sends no play of its own: the
 * web view's close is its release.
 */
export function usePagePause(storyIndex: number, galleryIndex: number, active: boolean) {
  const holds = useRef(0);
  const [paused, setPaused] = useState(false);
  const set = useCallback((count: number) => {
    holds.current = Math.max(0, count);
    setPaused(holds.current > 0);
  }, []);
  useEffect(() => {
    if (!active) set(0);
  }, [active, set]);
  useEffect(() => {
    const mine = (p?: { storyIndex?: number; galleryIndex?: number }) =>
      p?.storyIndex === storyIndex &&
      (p.galleryIndex === undefined || p.galleryIndex === galleryIndex);
    const forStory = (p?: { meta?: Record<string, unknown> }) => p?.meta?.storyIndex === storyIndex;
    const on = <N extends AnyEventName>(
      name: N,
      test: (p: PayloadOf<N>) => boolean,
      next: (count: number) => number,
    ) => AppEvents.addListener(name, (p) => test(p) && set(next(holds.current)));
    const subscriptions = [
      on(AppEventNames.storyProgressPause, mine, (n) => n + 1),
      on(AppEventNames.storyProgressPlay, mine, (n) => n - 1),
      on(AppEventNames.storySwipeStart, mine, (n) => n + 1),
      on(AppEventNames.storySwipeEnd, mine, (n) => n - 1),
      on(WebViewEvent.close(WebViewEventListeners.stories), forStory, () => 0),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [storyIndex, galleryIndex, set]);
  // Read at once by listeners that subscribed after this hook's, in the same event.
  const pausedNow = useCallback(() => holds.current > 0, []);
  return { paused, pausedNow };
}
