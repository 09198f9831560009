/*
 * Keeps the row in step with the story viewer through the active-index event. A number sets the
 * shared index and jumps the list there without animation; a payload without one calls start. The
 * hook does not stop a running timer itself.
 */
import { useEffect, type RefObject } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';

import type { StoryListHandle } from './useStartStopAutoScroll';

/** The row follows the story the viewer shows, and scrolls on by itself once it closes. */
export function useSyncStoriesIndex({
  indexRef,
  listRef,
  start,
}: {
  indexRef: RefObject<number>;
  listRef: RefObject<StoryListHandle | null>;
  start: () => void;
}) {
  useEffect(() => {
    const subscription = AppEvents.addListener(
      AppEventNames.storyActiveIndex,
      (payload?: { storyIndex?: number }) => {
        const storyIndex = payload?.storyIndex;
        if (storyIndex === undefined || storyIndex === null) {
          start();
          return;
        }
        // Set even when there is no list to scroll, because the timer counts on from here: after 3
        // in a row of 6, the next tick goes to 4.
        indexRef.current = storyIndex;
        listRef.current?.scrollToIndex({ index: storyIndex, animated: false });
      },
    );
    return () => subscription.remove();
  }, [indexRef, listRef, start]);
}
