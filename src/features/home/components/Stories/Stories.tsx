/*
 * Draws the full-screen story viewer in two layers: the tapped thumbnail, which grows from its
 * place on the home page, and above it the carousel, which appears when the growth ends. The
 * thumbnail's rectangle lives in a shared value that both the opening styles and the closing hook
 * receive, and startAnimation tells the two directions apart. The active story index arrives by
 * app event and is passed down through context.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppEventNames, AppEvents } from '@/core/events';
import { Devices, Theme } from '@/ui/theme';
import { PagingCarousel, type PagingCarouselRef } from '@/ui/widgets/PagingCarousel';
import { setStatusBarContent, StatusBarContent } from '@/ui/widgets/ScreenWrapper';

import type { StoriesListenerState } from './storiesTypes';
import { storyIndexOf } from './storyIndexOf';
import { useStoriesAnimatedStyles } from './useStoriesAnimatedStyles';
import {
  useBackPressListener,
  useConfigurePanGesture,
  useOnScrollActions,
  useOnSnapToItem,
  useOnStoryClose,
  useRenderItem,
  useSetInitialActiveStory,
  useStoriesCarouselAnimation,
  useUpdateStoriesIndex,
} from './useStoriesHooks';
import { useStories } from '../../stories/storyRecords';
import type { HomeStory } from '../../stories/storyTypes';
import { ActiveStoryContext } from '../StoryItem';

const RENDER_WINDOW = 3;
const IMAGE_SHARE = '95%';
/**
 * Width over height, so an image 360 wide is 640 high.
 */
const STORY_ASPECT = 0.5625;
/**
 * Kept outside the component so the carousel gets the same function on each render.
 */
const keyOf = (story: HomeStory) => story.uuid;

function useActiveStory() {
  // With -1 no story counts as active until the first event names one.
  const [active, setActive] = useState(-1);
  useEffect(() => {
    const subscription = AppEvents.addListener(AppEventNames.storyActiveIndex, (payload) => {
      // A type check rather than a truth check, because 0 is a valid index. An event without a
      // payload leaves the last index in place.
      if (typeof payload?.storyIndex === 'number') setActive(payload.storyIndex);
    });
    return () => subscription.remove();
  }, []);
  return active;
}

/** Light status bar content while the viewer is drawn; closing sets it dark again. */
function LightStatusBar() {
  // An effect in its own component, since a hook in Stories itself would also run when the viewer
  // draws nothing.
  useEffect(() => setStatusBarContent(StatusBarContent.light), []);
  return null;
}

/** The full-screen stories: the thumbnail grows to the window, then the cube of stories. */
export function Stories({ initialState }: { initialState: StoriesListenerState }) {
  const { width, height } = useWindowDimensions();
  const [startAnimation, setStartAnimation] = useState(true);
  // The shared value takes the thumbnail's rectangle on the first render only; from then on the
  // animations own it.
  const sharedAnimatedValue = useSharedValue(initialState.imagePosition);
  const carouselRef = useRef<PagingCarouselRef>(null);
  const stories = useStories();
  // Looked up again on each render, so it follows changes in the list of stories.
  const startStoryIndex = storyIndexOf(stories, initialState.uuid);
  const activeStory = useActiveStory();

  const { animatedCarousel, animatedImage, viewAnimatedStyle } = useStoriesAnimatedStyles({
    sharedAnimatedValue,
    startAnimation,
  });
  const onClose = useOnStoryClose({ setStartAnimation, sharedAnimatedValue });
  // The same carousel ref goes to this hook and to the scroll actions, so both steer one carousel.
  const updateStoriesIndex = useUpdateStoriesIndex({ carouselRef });
  const renderItem = useRenderItem({ updateStoriesIndex, onClose });
  const onSnapToItem = useOnSnapToItem();
  const scrollActions = useOnScrollActions({ carouselRef });
  const onConfigurePanGesture = useConfigurePanGesture(scrollActions);
  const itemAnimation = useStoriesCarouselAnimation();
  useSetInitialActiveStory({ initialUuid: initialState.uuid });
  useBackPressListener({ onClose, startStoryIndex });

  // The uuid is not in the list, so there is nothing to open. The check stands after the hooks
  // because React needs them called in the same order on each render.
  if (startStoryIndex < 0) return null;
  const plain = Devices.withoutNotchNorDynamicIsland();
  // Sibling order matters: the carousel comes last and covers the image once opaque. In the image
  // container viewAnimatedStyle follows the window size, so the thumbnail's own width and height
  // win while it grows.
  return (
    <SafeAreaView style={styles.storyContainer} testID="stories">
      <LightStatusBar />
      <Animated.View style={[styles.imageContainer, { width, height }, viewAnimatedStyle]}>
        <Animated.View style={[plain ? styles.imagePlain : styles.imageTall, animatedImage]}>
          <Image source={{ uri: initialState.uri }} style={styles.fill} contentFit="cover" />
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.carouselBox, animatedCarousel]} testID="stories-carousel">
        <ActiveStoryContext.Provider value={activeStory}>
          <PagingCarousel<HomeStory>
            ref={carouselRef}
            data={stories}
            keyExtractor={keyOf}
            renderItem={renderItem}
            width={width}
            height={height}
            defaultIndex={startStoryIndex}
            loop={false}
            renderWindowSize={RENDER_WINDOW}
            itemAnimation={itemAnimation}
            onConfigurePanGesture={onConfigurePanGesture}
            onSnapToItem={onSnapToItem}
          />
        </ActiveStoryContext.Provider>
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * The outer container is transparent so that the home page stays visible around the growing
 * thumbnail; the black belongs to the two layers inside.
 */
const styles = StyleSheet.create({
  storyContainer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.colors.transparent,
    zIndex: Theme.zIndexes.storiesContainer,
  },
  imageContainer: {
    position: 'absolute',
    backgroundColor: Theme.colors.trueBlack,
    borderRadius: Theme.spacing.xs,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imagePlain: { height: IMAGE_SHARE, overflow: 'hidden' },
  imageTall: { width: '100%', aspectRatio: STORY_ASPECT, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  carouselBox: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.trueBlack },
});
