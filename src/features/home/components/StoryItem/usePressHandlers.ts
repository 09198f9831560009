import { useCallback, useRef } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';

import type { StoryStateHandle } from './useStoryState';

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
  const { galleryIndex } = storyState.state;
  const { updateGalleryIndex } = storyState.Actions;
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
      updateGalleryIndex(event.nativeEvent.locationX > width / 2 ? 1 : -1);
    },
    [updateGalleryIndex, width],
  );
  return { onLongPress, onPressOut, onPress };
}
