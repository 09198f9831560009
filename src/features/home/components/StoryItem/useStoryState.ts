/*
 * Keeps the gallery page shown in a story and the page durations learned so far, and passes a step
 * beyond either end on to the carousel. A step reads the latest state from a ref, asks for a turn
 * if needed and then dispatches in every case, leaving the reducer to hold the index at the ends.
 * The ref lets both actions keep their identity across renders.
 */
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import type { HomeStory } from '../../stories/storyTypes';

export interface StoryState {
  galleryIndex: number;
  /**
   * Keyed by page index, in milliseconds; a page has no entry until a duration is set for it.
   */
  galleryItemsDuration?: Record<number, number>;
}

type StoryAction =
  | { type: 'setGalleryItemDuration'; payload: { index: number; duration: number } }
  | { type: 'updateGalleryIndex'; payload: { increment: number; length: number } };

export function storyReducer(state: StoryState, action: StoryAction): StoryState {
  if (action.type === 'setGalleryItemDuration') {
    const { index, duration } = action.payload;
    return { ...state, galleryItemsDuration: { ...state.galleryItemsDuration, [index]: duration } };
  }
  const { increment, length } = action.payload;
  const next = state.galleryIndex + increment;
  // With 3 pages, a step of 1 from index 2 would give 3, so the same state object is returned and
  // the index stays.
  if (increment === 1 && next >= length) return state;
  if (increment === -1 && next < 0) return { ...state, galleryIndex: 0 };
  return { ...state, galleryIndex: next };
}

export interface StoryActions {
  setGalleryItemsDuration(index: number, duration: number): void;
  updateGalleryIndex(increment: number): void;
}

export interface StoryStateHandle {
  state: StoryState;
  Actions: StoryActions;
}

export function useStoryState({
  updateStoriesIndex,
  story,
}: {
  updateStoriesIndex: (increment: number) => void;
  story: HomeStory;
}): StoryStateHandle {
  const [state, dispatch] = useReducer(storyReducer, { galleryIndex: 0 });
  const latest = useRef({ state, updateStoriesIndex, length: story.gallery.length });
  // Runs after every commit, having no dependency list, so a later tap sees the current index,
  // length and callback.
  useLayoutEffect(() => {
    latest.current = { state, updateStoriesIndex, length: story.gallery.length };
  });
  const setGalleryItemsDuration = useCallback(
    (index: number, duration: number) =>
      dispatch({ type: 'setGalleryItemDuration', payload: { index, duration } }),
    [],
  );
  const updateGalleryIndex = useCallback((increment: number) => {
    const { state: now, length, updateStoriesIndex: turn } = latest.current;
    const next = now.galleryIndex + increment;
    // Past either end the carousel turns to the neighbouring story.
    if ((increment === 1 && next >= length) || (increment === -1 && next < 0)) {
      turn(increment);
    }
    dispatch({ type: 'updateGalleryIndex', payload: { increment, length } });
  }, []);
  const Actions = useMemo(
    () => ({ setGalleryItemsDuration, updateGalleryIndex }),
    [setGalleryItemsDuration, updateGalleryIndex],
  );
  return { state, Actions };
}
