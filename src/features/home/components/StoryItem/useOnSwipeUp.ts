/*
 * Turns an upward pan on a story into one step out of it, to the event screen or to the web view.
 * Where the story leads is worked out apart from the gesture, so a story that leads nowhere leaves
 * the ledAway flag down. The swipe down hook reads that flag at release, so it stays raised until
 * the next pan starts.
 */
import { useCallback, useMemo } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { WebViewEventListeners } from '@/core/events';
import { ScreenNames, useScreenNavigation } from '@/core/navigation';
import { WebViewPolicy } from '@/core/platform/webViewPolicy';
import { Strings } from '@/core/utils';
import { WebViews } from '@/ui/hooks/WebViews';

import { isVerticalSwipe, storyPan, SWIPE_UP_MIN_Y, type PanValues } from './storyGestures';
import { StoryUrlType, type HomeStory } from '../../stories/storyTypes';

const isEventCode = (code: string) => {
  try {
    // Only whether the encoder throws matters; its result is dropped.
    Strings.encodePathSegment(code);
    return true;
  } catch {
    return false;
  }
};

/** Where a swipe up leads, if anywhere: an event page or a web page the web view accepts. */
export function swipeUpTarget(story: HomeStory): 'event' | 'web' | undefined {
  if (!story.url) return undefined;
  if (story.urlType === StoryUrlType.event) return isEventCode(story.url) ? 'event' : undefined;
  // A story of any other type, or of none, has its url checked as a web address.
  return WebViewPolicy.isAllowedUrl(story.url) ? 'web' : undefined;
}

export function useOnSwipeUp({ story, storyIndex }: { story: HomeStory; storyIndex: number }) {
  const navigation = useScreenNavigation(ScreenNames.home);
  // Set on the first match of a gesture, so one pan opens one page however long it goes on.
  const ledAway = useSharedValue(false);
  const onStart = useCallback(() => {
    ledAway.set(false);
  }, [ledAway]);
  const onChange = useCallback(
    (e: PanValues) => {
      // Upward travel is negative: -41 is enough, while -40 is not.
      if (ledAway.get() || !isVerticalSwipe(e) || e.translationY >= SWIPE_UP_MIN_Y) return;
      const target = swipeUpTarget(story);
      if (!target || !story.url) return;
      // Raised only once there is a target, so a fruitless pan lets the story play again.
      ledAway.set(true);
      if (target === 'event') {
        navigation.push(ScreenNames.event, { id: story.url });
      } else {
        WebViews.open({
          listener: WebViewEventListeners.stories,
          meta: { storyIndex },
          url: story.url,
        });
      }
    },
    [ledAway, navigation, story, storyIndex],
  );
  const onSwipeUpGesture = useMemo(
    () => storyPan().onStart(onStart).onChange(onChange),
    [onStart, onChange],
  );
  return { onSwipeUpGesture, ledAway };
}
