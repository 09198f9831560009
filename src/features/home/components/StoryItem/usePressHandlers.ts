import { useCallback, useRef } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';

import type { StoryStateHandle } from './useStoryState';

// A release further than this from the press is the end of a drag, not a tap: in a browser the
// press area still gets a click after the pans have turned or pulled the page.
export const TAP_SLOP = 10;

/** Right half: next page; left half, the middle included: previous. A long press holds. */
export function usePressHandlers({
  storyIndex,
  storyState,
}: {
  storyIndex: number;
  storyState: StoryStateHandle;
}) {
  const { width } = useWindowDimensions();
  const held = useRef(false);
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const { galleryIndex } = storyState.state;
  const { updateGalleryIndex } = storyState.Actions;
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    pressedAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const onLongPress = useCallback(() => {
    held.current = true;
    AppEvents.emit(AppEventNames.storyProgressPause, { storyIndex, galleryIndex });
  }, [storyIndex, galleryIndex]);
  const onPressOut = useCallback(() => {
    if (!held.current) return;
    held.current = false;
    AppEvents.emit(AppEventNames.storyProgressPlay, { storyIndex, galleryIndex });
  }, [storyIndex, galleryIndex]);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const from = pressedAt.current;
      pressedAt.current = null;
      const { pageX, pageY, locationX } = event.nativeEvent;
      if (from && Math.hypot(pageX - from.x, pageY - from.y) > TAP_SLOP) return;
      updateGalleryIndex(locationX > width / 2 ? 1 : -1);
    },
    [updateGalleryIndex, width],
  );
  return { onPressIn, onLongPress, onPressOut, onPress };
}
