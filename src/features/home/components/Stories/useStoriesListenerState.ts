/*
 * Keeps the story that was opened, with its image position, uuid and uri, from the open event
 * until the close event arrives. Both subscriptions are made once on mount and removed on unmount.
 */
import { useEffect, useState } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';
import { Objects } from '@/core/utils';
import { setStatusBarContent, StatusBarContent } from '@/ui/widgets/ScreenWrapper';

import type { StoriesListenerState } from './storiesTypes';

export function useStoriesListenerState() {
  const [storiesListenerState, setState] = useState<StoriesListenerState>();
  useEffect(() => {
    const open = AppEvents.addListener(AppEventNames.storyOpen, (payload) =>
      setState({ imagePosition: payload.imagePosition, uuid: payload.uuid, uri: payload.uri }),
    );
    const active = AppEvents.addListener(AppEventNames.storyActiveIndex, (payload) => {
      // Only the close comes without an index; 0 is a story like any other.
      if (!Objects.isNil(payload?.storyIndex)) return;
      // The status bar returns to dark content in the same step that drops the state, so both
      // follow one close event.
      setStatusBarContent(StatusBarContent.dark, false);
      setState(undefined);
    });
    return () => {
      open.remove();
      active.remove();
    };
  }, []);
  return { storiesListenerState };
}
