/*
 * Draws one story of the carousel: its progress bars, the current page's picture or video, the
 * close button, the swipe hint and a dark mask. The story state supplies the gallery index, which
 * selects the page and is handed to the hooks for swiping down and for video. Presses, swipes and
 * video loading are each handled by their own hook, and they share the story state, the video ref
 * and the story's index. The carousel's progress value feeds the animated styles of both the page
 * and the mask.
 */
import { memo, useRef } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetType } from '@/features/event';
import { Devices, Theme } from '@/ui/theme';

import { useActiveStoryIndex } from './ActiveStoryContext';
import { CloseButton } from './CloseButton';
import { Footer } from './Footer';
import { StoryMedia } from './StoryMedia';
import { StoryProgressBar } from './StoryProgressBar';
import type { StoryVideoHandle } from './StoryVideo';
import { useOnSwipeDown } from './useOnSwipeDown';
import { useOnSwipeUp } from './useOnSwipeUp';
import { usePressHandlers } from './usePressHandlers';
import { useStoryAnimatedStyle } from './useStoryAnimatedStyle';
import { useStoryItemVideoListeners } from './useStoryItemVideoListeners';
import { useStoryState } from './useStoryState';
import type { HomeStory } from '../../stories/storyTypes';

/**
 * A touch held for at least 200 ms counts as a long press, so onLongPress runs and onPress does
 * not follow on release.
 */
const LONG_PRESS_MS = 200;
const STORY_ASPECT = 0.5625;

export interface StoryItemProps {
  animationValue: SharedValue<number>;
  index: number;
  /**
   * The memo comparison looks at neither this function nor index. A mounted item keeps the ones
   * from its last accepted props, so callers should pass a function that stays valid for the
   * item's whole life.
   */
  updateStoriesIndex: (increment: number) => void;
  onClose: () => void;
  story: HomeStory;
}

function StoryItemView({
  animationValue,
  index,
  updateStoriesIndex,
  onClose,
  story,
}: StoryItemProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const plain = Devices.withoutNotchNorDynamicIsland();
  const storyState = useStoryState({ updateStoriesIndex, story });
  const { galleryIndex } = storyState.state;
  // This is undefined for an empty gallery or an index past its end, which is why the type is read
  // with page?. below and StoryMedia accepts a missing page.
  const page = story.gallery[galleryIndex];
  const videoRef = useRef<StoryVideoHandle>(null);
  // The active index comes through context, so a new announcement redraws the item even though its
  // memo comparison sees no changed prop.
  const active = useActiveStoryIndex() === index;
  const { containerAnimatedValue, containerAnimatedStyle, maskStyle } = useStoryAnimatedStyle({
    animationValue,
  });
  const { onPressIn, onLongPress, onPressOut, onPress } = usePressHandlers({
    storyIndex: index,
    storyState,
  });
  // This has to run before useOnSwipeDown, which takes ledAway from it.
  const { onSwipeUpGesture, ledAway } = useOnSwipeUp({ story, storyIndex: index });
  const { onSwipeDownGesture } = useOnSwipeDown({
    containerAnimatedValue,
    galleryIndex,
    onClose,
    storyIndex: index,
    ledAway,
  });
  const { onVideoLoad, canPlay } = useStoryItemVideoListeners({
    Actions: storyState.Actions,
    activeGalleryIndex: galleryIndex,
    activeStoryIndex: index,
    galleryVideo: page?.type === AssetType.video,
    videoRef,
  });

  // The height leaves out both safe area insets, yet Android adds the top inset again as padding
  // inside the container. A window of 800 with insets of 24 and 16 gives a container of 760, whose
  // content on Android starts 24 plus the medium spacing down.
  const container = {
    height: height - insets.top - insets.bottom,
    paddingTop: Platform.select({
      android: insets.top + Theme.spacing.m,
      default: plain ? Theme.spacing.s : Theme.spacing.m,
    }),
    paddingBottom: plain ? Theme.spacing.m : 0,
  };
  // StatusBar.currentHeight is Android only and may be null, hence the fallback to 0. With a
  // status bar of 24 the bars sit 24 below the plain spacing.
  const barsTop =
    Theme.spacing.xxs + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
  // Devices without a notch or island fill the press area's height. Other iOS devices derive the
  // height from the width: 360 wide gives 360 / 0.5625 = 640.
  const media = [
    styles.media,
    { width, height: plain ? ('100%' as const) : undefined },
    Platform.OS === 'ios' && !plain ? { aspectRatio: STORY_ASPECT } : null,
  ];

  return (
    <Animated.View
      style={[styles.page, containerAnimatedStyle]}
      testID={`story-item-${index}`}
      aria-selected={active}
    >
      <GestureDetector gesture={Gesture.Simultaneous(onSwipeDownGesture, onSwipeUpGesture)}>
        <View style={[styles.storyItemContainer, container]}>
          <View style={[styles.progressBarContainer, { top: barsTop }]}>
            {story.gallery.map((item, i) => (
              <StoryProgressBar
                key={item.uuid}
                index={i}
                storyIndex={index}
                storyState={storyState}
                story={story}
              />
            ))}
          </View>
          <Pressable
            testID={`story-touch-${index}`}
            delayLongPress={LONG_PRESS_MS}
            onPressIn={onPressIn}
            onLongPress={onLongPress}
            onPressOut={onPressOut}
            onPress={onPress}
            style={styles.touch}
          >
            <StoryMedia
              page={page}
              style={media}
              videoRef={videoRef}
              onVideoLoad={onVideoLoad}
              canPlay={canPlay}
            />
          </Pressable>
          <CloseButton onPress={onClose} />
          <Footer />
          <Animated.View pointerEvents="none" style={[styles.opacityLayer, maskStyle]} />
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

/** Redraws only for another story, close callback or position value. */
export const StoryItem = memo(
  StoryItemView,
  (before, after) =>
    before.story.uuid === after.story.uuid &&
    before.onClose === after.onClose &&
    before.animationValue === after.animationValue,
);

/**
 * The bars come before the press area in the tree, so without their zIndex the media would be
 * painted over them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.trueBlack },
  storyItemContainer: { overflow: 'hidden' },
  progressBarContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: Theme.spacing.xs,
    flexDirection: 'row',
    gap: Theme.spacing.xxs,
    zIndex: 1,
  },
  touch: { flex: 1, justifyContent: 'center' },
  // In a browser a mouse drag on an <img> starts the browser's own drag, which cancels the
  // pointer under the pans; the press area takes the pointer instead.
  media: { pointerEvents: 'none' },
  opacityLayer: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.trueBlack },
});
