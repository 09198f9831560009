import { useCallback, useEffect, type RefObject } from 'react';

import {
  AppEventNames,
  AppEvents,
  WebViewEvent,
  WebViewEventListeners,
  type AnyEventName,
  type AppEventHandler,
  type PayloadOf,
} from '@/core/events';

import { useActiveStoryIndex } from './ActiveStoryContext';
import type { StoryVideoHandle } from './StoryVideo';
import { usePagePause } from './usePagePause';
import type { StoryActions } from './useStoryState';
import { webViewHolds } from './webViewHold';

type Payload = { storyIndex?: number; galleryIndex?: number; meta?: Record<string, unknown> };

/** One listener, kept with its name so the handler is checked against that name's payload. */
const rule =
  <N extends AnyEventName>(name: N, handler: AppEventHandler<PayloadOf<N>>) =>
  () =>
    AppEvents.addListener(name, handler);

/** Keeps the active video page in step with the stories' events. */
export function useStoryItemVideoListeners({
  Actions,
  activeGalleryIndex,
  activeStoryIndex,
  galleryVideo,
  videoRef,
}: {
  Actions: StoryActions;
  activeGalleryIndex: number;
  activeStoryIndex: number;
  galleryVideo: boolean;
  videoRef: RefObject<StoryVideoHandle | null>;
}) {
  const { setGalleryItemsDuration } = Actions;
  const onVideoLoad = useCallback(
    (seconds: number) => {
      if (!seconds) return;
      videoRef.current?.seek(0);
      setGalleryItemsDuration(activeGalleryIndex, seconds * 1000);
    },
    [videoRef, setGalleryItemsDuration, activeGalleryIndex],
  );
  // A video that loads, or hears a late announcement, while its page is held stays paused.
  const active = useActiveStoryIndex() === activeStoryIndex;
  // Called before the rules below, so its listeners count an event before they act on it.
  const { pausedNow } = usePagePause(activeStoryIndex, activeGalleryIndex, active);
  const canPlay = useCallback(
    () => !pausedNow() && !webViewHolds(activeStoryIndex),
    [activeStoryIndex, pausedNow],
  );

  useEffect(() => {
    if (!galleryVideo) return undefined;
    const video = () => videoRef.current;
    const play = () => canPlay() && video()?.play();
    const page = (p?: Payload) =>
      p?.storyIndex === activeStoryIndex && p.galleryIndex === activeGalleryIndex;
    const story = (p?: Payload) => p?.storyIndex === activeStoryIndex;
    const meta = (p?: Payload) => p?.meta?.storyIndex === activeStoryIndex;
    const rules = [
      rule(AppEventNames.storyProgressPause, (p) => page(p) && video()?.pause()),
      // A release plays only the page that nothing else holds (a pan under a press, a web view).
      rule(AppEventNames.storyProgressPlay, (p) => page(p) && play()),
      rule(AppEventNames.storySwipeStart, (p) => story(p) && video()?.pause()),
      rule(AppEventNames.storySwipeEnd, (p) => story(p) && play()),
      rule(WebViewEvent.open(WebViewEventListeners.stories), (p) => meta(p) && video()?.pause()),
      rule(WebViewEvent.close(WebViewEventListeners.stories), (p) => meta(p) && play()),
      rule(AppEventNames.storyActiveIndex, (p) => {
        if (p?.storyIndex === undefined || p.storyIndex === null) return;
        video()?.seek(0);
        if (story(p)) play();
      }),
    ];
    const subscriptions = rules.map((listen) => listen());
    return () => subscriptions.forEach((s) => s.remove());
  }, [galleryVideo, activeGalleryIndex, activeStoryIndex, videoRef, canPlay]);

  return { onVideoLoad, canPlay };
}
