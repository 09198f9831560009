import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AssetType } from '@/features/event';
import { Theme } from '@/ui/theme';

import { useActiveStoryIndex } from './ActiveStoryContext';
import { usePagePause } from './usePagePause';
import type { StoryStateHandle } from './useStoryState';
import { useWebViewHold } from './webViewHold';
import { FREQUENCY_UPDATE, STORY_INTERVAL_TIME, type HomeStory } from '../../stories/storyTypes';

const HEIGHT = 2;

/** How long a page runs: a video its recorded duration, anything else (or no duration) 5 s. */
export function pageDuration(story: HomeStory, state: StoryStateHandle['state'], index: number) {
  const recorded = state.galleryItemsDuration?.[index];
  return story.gallery[index]?.type === AssetType.video && recorded
    ? recorded
    : STORY_INTERVAL_TIME;
}

/** One page's bar: full before the active page, empty after it, running on the active one. */
export function StoryProgressBar({
  index,
  storyIndex,
  storyState,
  story,
}: {
  index: number;
  storyIndex: number;
  storyState: StoryStateHandle;
  story: HomeStory;
}) {
  const { state, Actions } = storyState;
  const activeStory = useActiveStoryIndex();
  const running = activeStory === storyIndex && state.galleryIndex === index;
  const duration = pageDuration(story, state, index);
  const progress = useSharedValue(0);
  const { paused } = usePagePause(storyIndex, index, running);
  // An open web view holds the page whenever it opened, even before the page ran.
  const held = useWebViewHold(storyIndex);
  const counting = running && !paused && !held;
  const elapsed = useRef(0);
  const { updateGalleryIndex } = Actions;

  // Only a new turn starts the page over: a pause re-renders the bar, and a shared value's
  // handle is not promised to stay the same across renders.
  const turn = useRef('');
  useEffect(() => {
    const now = `${running}/${state.galleryIndex}`;
    if (turn.current === now) return;
    turn.current = now;
    elapsed.current = 0;
    progress.value = index < state.galleryIndex ? 1 : 0;
  }, [index, state.galleryIndex, running, progress]);

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => {
      elapsed.current += FREQUENCY_UPDATE;
      const share = Math.min(elapsed.current / duration, 1);
      progress.value = withTiming(share, {
        duration: FREQUENCY_UPDATE,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.System,
      });
      if (elapsed.current >= duration) {
        clearInterval(timer);
        updateGalleryIndex(1);
      }
    }, FREQUENCY_UPDATE);
    return () => clearInterval(timer);
  }, [counting, duration, progress, updateGalleryIndex]);

  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return (
    <View
      style={styles.track}
      testID={`story-bar-${storyIndex}-${index}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-selected={running}
      aria-busy={counting}
    >
      <Animated.View style={[styles.fill, fill]} testID={`story-bar-fill-${storyIndex}-${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: HEIGHT,
    borderRadius: HEIGHT,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    overflow: 'hidden',
  },
  fill: { height: HEIGHT, backgroundColor: Theme.colors.pureWhite },
});
