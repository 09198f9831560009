import { useCallback, useEffect, type RefObject } from 'react';

import { AppEventNames, AppEvents, WebViewEvent, WebViewEventListeners } from '@/core/events';

import type { StoryVideoHandle } from './StoryVideo';
import type { StoryActions } from './useStoryState';

type Payload = { storyIndex?: number; galleryIndex?: number; meta?: { storyIndex?: number } };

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

  useEffect(() => {
    if (!galleryVideo) return undefined;
    const video = () => videoRef.current;
    const page = (p?: Payload) =>
      p?.storyIndex === activeStoryIndex && p.galleryIndex === activeGalleryIndex;
    const story = (p?: Payload) => p?.storyIndex === activeStoryIndex;
    const meta = (p?: Payload) => p?.meta?.storyIndex === activeStoryIndex;
    const rules: [string, (p?: Payload) => void][] = [
      [AppEventNames.storyProgressPause, (p) => page(p) && video()?.pause()],
      [AppEventNames.storyProgressPlay, (p) => page(p) && video()?.play()],
      [AppEventNames.storySwipeStart, (p) => story(p) && video()?.pause()],
      [AppEventNames.storySwipeEnd, (p) => story(p) && video()?.play()],
      [WebViewEvent.open(WebViewEventListeners.stories), (p) => meta(p) && video()?.pause()],
      [WebViewEvent.close(WebViewEventListeners.stories), (p) => meta(p) && video()?.play()],
      [
        AppEventNames.storyActiveIndex,
        (p) => {
          if (p?.storyIndex === undefined || p.storyIndex === null) return;
          video()?.seek(0);
          if (story(p)) video()?.play();
        },
      ],
    ];
    const subscriptions = rules.map(([name, rule]) => AppEvents.addListener<Payload>(name, rule));
    return () => subscriptions.forEach((s) => s.remove());
  }, [galleryVideo, activeGalleryIndex, activeStoryIndex, videoRef]);

  return { onVideoLoad };
}
