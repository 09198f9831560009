import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppEventNames, AppEvents, type AnyEventName, type PayloadOf } from '@/core/events';
import { AssetType } from '@/features/event';
import { Theme } from '@/ui/theme';

import { useActiveStoryIndex } from './ActiveStoryContext';
import type { StoryStateHandle } from './useStoryState';
import { webViewHolds } from './webViewHold';
import { FREQUENCY_UPDATE, STORY_INTERVAL_TIME, type HomeStory } from '../../stories/storyTypes';

const HEIGHT = 2;

/** How long a page runs: a video its recorded duration, anything else (or no duration) 5 s. */
export function pageDuration(story: HomeStory, state: StoryStateHandle['state'], index: number) {
  const recorded = state.galleryItemsDuration?.[index];
  return story.gallery[index]?.type === AssetType.video && recorded
    ? recorded
    : STORY_INTERVAL_TIME;
}

function usePaused(storyIndex: number, galleryIndex: number, running: boolean) {
  const paused = useRef(false);
  useEffect(() => {
    paused.current = false;
    if (!running) return undefined;
    const mine = (p?: { storyIndex?: number; galleryIndex?: number }) =>
      p?.storyIndex === storyIndex &&
      (p.galleryIndex === undefined || p.galleryIndex === galleryIndex);
    const set = (value: boolean) => () => {
      paused.current = value;
    };
    const on = <N extends AnyEventName>(
      name: N,
      test: (p: PayloadOf<N>) => boolean,
      value: boolean,
    ) => AppEvents.addListener(name, (p) => test(p) && set(value)());
    const subscriptions = [
      on(AppEventNames.storyProgressPause, mine, true),
      on(AppEventNames.storyProgressPlay, mine, false),
      on(AppEventNames.storySwipeStart, mine, true),
      on(AppEventNames.storySwipeEnd, mine, false),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [storyIndex, galleryIndex, running]);
  return paused;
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
  const paused = usePaused(storyIndex, index, running);
  const elapsed = useRef(0);
  const { updateGalleryIndex } = Actions;

  useEffect(() => {
    elapsed.current = 0;
    progress.value = index < state.galleryIndex ? 1 : 0;
  }, [index, state.galleryIndex, running, progress]);

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      // An open web view holds the page whenever it opened, even before the page ran.
      if (paused.current || webViewHolds(storyIndex)) return;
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
  }, [running, duration, paused, progress, updateGalleryIndex, storyIndex]);

  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return (
    <View style={styles.track} testID={`story-bar-${storyIndex}-${index}`}>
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
