import { useEffect, useState } from 'react';

import {
  AppEventNames,
  AppEvents,
  WebViewEvent,
  WebViewEventListeners,
  type AnyEventName,
  type PayloadOf,
} from '@/core/events';

/**
 * Whether a long press or a pan holds the page. Heard while the page waits for its turn too (a
 * pan may start before the story's first announcement); leaving the page clears it, since the
 * play of a carousel turn is addressed to the story it turned to. A pan that opened the story's
 * web view sends no play of its own: the web view's close is its release.
 */
export function usePagePause(storyIndex: number, galleryIndex: number, active: boolean) {
  const [paused, setPaused] = useState(false);
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setPaused(false);
  }
  useEffect(() => {
    const mine = (p?: { storyIndex?: number; galleryIndex?: number }) =>
      p?.storyIndex === storyIndex &&
      (p.galleryIndex === undefined || p.galleryIndex === galleryIndex);
    const on = <N extends AnyEventName>(
      name: N,
      test: (p: PayloadOf<N>) => boolean,
      value: boolean,
    ) => AppEvents.addListener(name, (p) => test(p) && setPaused(value));
    const forStory = (p?: { meta?: Record<string, unknown> }) => p?.meta?.storyIndex === storyIndex;
    const subscriptions = [
      on(AppEventNames.storyProgressPause, mine, true),
      on(AppEventNames.storyProgressPlay, mine, false),
      on(AppEventNames.storySwipeStart, mine, true),
      on(AppEventNames.storySwipeEnd, mine, false),
      on(WebViewEvent.close(WebViewEventListeners.stories), forStory, false),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [storyIndex, galleryIndex]);
  return paused;
}
