/*
 * Announces a pressed story together with the thumbnail's place in the window. The box is measured
 * at the press, so it reflects how far the row has scrolled by then; the event is emitted from the
 * measuring callback, and not at all while the ref is empty.
 */
import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';

const BORDER_RADIUS = 16;

export function useOpenStories({
  ref,
  uri,
  uuid,
}: {
  ref: RefObject<View | null>;
  uri: string;
  uuid: string;
}) {
  const openStories = useCallback(() => {
    ref.current?.measureInWindow((left, top, width, height) => {
      AppEvents.emit(AppEventNames.storyOpen, {
        uri,
        uuid,
        imagePosition: {
          borderRadius: BORDER_RADIUS,
          height,
          width,
          left,
          top,
          paddingBottom: 0,
          paddingTop: 0,
        },
      });
    });
  }, [ref, uri, uuid]);
  return { openStories };
}
