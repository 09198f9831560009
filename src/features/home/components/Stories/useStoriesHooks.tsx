/*
 * These hooks wire a paged carousel of stories to the app's event bus. Index changes, swipe starts
 * and ends, and closing all travel as AppEvents, so the listeners need no reference to the
 * carousel. The carousel itself is reached through a shared ref, which may still be null when a
 * callback runs. Most of the callbacks are memoised on their inputs, so a caller that passes
 * stable functions gets stable functions back.
 */
import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import { BackHandler, Dimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppEventNames, AppEvents, type StoryImagePosition } from '@/core/events';
import type { CarouselPanGesture, PagingCarouselRef } from '@/ui/widgets/PagingCarousel';

import { storiesBenchProbe } from './benchProbe';
import { cubeStyle } from './cubeAnimation';
import { storiesImagePositionInitialValue } from './storiesTypes';
import { StoryItem } from '../StoryItem';
import { storyIndexOf } from './storyIndexOf';
import { useStories } from '../../stories/storyRecords';
import type { HomeStory } from '../../stories/storyTypes';

export const INITIAL_ANNOUNCE_MS = 300;
const CAROUSEL_ACTIVE_X = 10;
const CAROUSEL_FAIL_Y = 10;
// The cube's width is the window the viewer's code was first loaded in.
const CUBE_WIDTH = Dimensions.get('window').width;

/**
 * Returns the animation worklet for the carousel, or undefined when the bench probe asks for a
 * plain one. The callback is created before that check, so the hook order stays the same in both
 * cases.
 */
export function useStoriesCarouselAnimation() {
  const cube = useCallback((p: number) => {
    'worklet';
    return cubeStyle(p, CUBE_WIDTH);
  }, []);
  return storiesBenchProbe()?.plainCarousel ? undefined : cube;
}

export function useOnStoryClose({
  setStartAnimation,
  sharedAnimatedValue,
}: {
  setStartAnimation: (value: boolean) => void;
  sharedAnimatedValue: SharedValue<StoryImagePosition>;
}) {
  // The emit without a payload is what marks a close: useStoriesListenerState ignores the event
  // while it carries an index and clears its state when there is none.
  return useCallback(() => {
    sharedAnimatedValue.set(storiesImagePositionInitialValue);
    AppEvents.emit(AppEventNames.storyActiveIndex, undefined);
    setStartAnimation(false);
  }, [setStartAnimation, sharedAnimatedValue]);
}

export function useUpdateStoriesIndex({
  carouselRef,
}: {
  carouselRef: RefObject<PagingCarouselRef | null>;
}) {
  // Only exactly 1 moves forward; every other value, 0 included, moves back. With no carousel
  // mounted the call does nothing.
  return useCallback(
    (increment: number) =>
      increment === 1 ? carouselRef.current?.next() : carouselRef.current?.prev(),
    [carouselRef],
  );
}

export function useRenderItem({
  updateStoriesIndex,
  onClose,
}: {
  updateStoriesIndex: (increment: number) => void;
  onClose: () => void;
}) {
  return useCallback(
    ({
      item,
      index,
      relativeProgress,
    }: {
      item: HomeStory;
      index: number;
      relativeProgress: SharedValue<number>;
    }) => (
      <StoryItem
        key={item.uuid}
        animationValue={relativeProgress}
        index={index}
        onClose={onClose}
        story={item}
        updateStoriesIndex={updateStoriesIndex}
      />
    ),
    [updateStoriesIndex, onClose],
  );
}

export function useOnSnapToItem() {
  return useCallback(
    (storyIndex: number) => AppEvents.emit(AppEventNames.storyActiveIndex, { storyIndex }),
    [],
  );
}

export function useOnScrollActions({
  carouselRef,
}: {
  carouselRef: RefObject<PagingCarouselRef | null>;
}) {
  // Falls back to story 0 while the ref is empty, so listeners still receive a number.
  const onSwipeStart = useCallback(
    () =>
      AppEvents.emit(AppEventNames.storySwipeStart, {
        storyIndex: carouselRef.current?.getCurrentIndex() ?? 0,
      }),
    [carouselRef],
  );
  const onSwipeEnd = useCallback(
    () =>
      AppEvents.emit(AppEventNames.storySwipeEnd, {
        storyIndex: carouselRef.current?.getCurrentIndex() ?? 0,
      }),
    [carouselRef],
  );
  return useMemo(() => ({ onSwipeStart, onSwipeEnd }), [onSwipeStart, onSwipeEnd]);
}

/** The carousel has no swipe callbacks of its own: its pan's start and end stand for them. */
export function useConfigurePanGesture({
  onSwipeStart,
  onSwipeEnd,
}: {
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
}) {
  return useCallback(
    (gesture: CarouselPanGesture) => {
      // Vertical drags belong to the story page (swipe up and down), sideways ones to the cube.
      gesture
        .activeOffsetX([-CAROUSEL_ACTIVE_X, CAROUSEL_ACTIVE_X])
        .failOffsetY([-CAROUSEL_FAIL_Y, CAROUSEL_FAIL_Y])
        .onStart(() => {
          'worklet';
          // Gesture callbacks marked as worklets run on the UI thread, while the event bus lives
          // on the JS thread, so the call has to be scheduled across.
          scheduleOnRN(onSwipeStart);
        })
        .onEnd(() => {
          'worklet';
          scheduleOnRN(onSwipeEnd);
        });
    },
    [onSwipeStart, onSwipeEnd],
  );
}

export function useSetInitialActiveStory({ initialUuid }: { initialUuid: string }) {
  const stories = useStories();
  const index = storyIndexOf(stories, initialUuid);
  // The list is built after the first render, so the first index found is a change too.
  useEffect(() => {
    // A negative index means the story is not in the list yet, so nothing is announced. If the
    // index changes within the 300 ms, the cleanup cancels the older timer and only the newer
    // index goes out.
    if (index < 0) return undefined;
    const timer = setTimeout(
      () => AppEvents.emit(AppEventNames.storyActiveIndex, { storyIndex: index }),
      INITIAL_ANNOUNCE_MS,
    );
    return () => clearTimeout(timer);
  }, [index]);
}

export function useBackPressListener({
  onClose,
  startStoryIndex,
}: {
  onClose: () => void;
  startStoryIndex: number;
}) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the back press on to the handlers registered earlier, or to the
      // system default; returning true ends it here after closing.
      if (startStoryIndex < 0) return false;
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose, startStoryIndex]);
}
