/*
 * Moves and shrinks the story page under a downward pan, then on release closes the viewer or
 * brings the page back. Story progress is paused when a pan starts and played again a little after
 * it ends, unless the viewer closes or the pan has led elsewhere. The latter is told by the shared
 * ledAway flag, which the swipe up pan writes, so that pan must follow the same touches and set
 * the flag before this one ends.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  Easing,
  ReduceMotion,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { AppEventNames, AppEvents } from '@/core/events';

import { isVerticalSwipe, storyPan, type PanValues } from './storyGestures';

export const CLOSE_DISTANCE = 300;
const MAX_SHIFT = 150;
const MIN_SCALE = 0.94;
const SPRING_BACK_MS = 200;
/**
 * Outlasts the 200 ms spring back, so the page is at rest before progress resumes.
 */
export const PLAY_AFTER_PAN_MS = 250;

export interface PageTransform {
  translateY: number;
  scale: number;
}

/** The page transform on the UI thread, one value per part. */
export interface PageTransformValue {
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
}

/** The page follows the finger down; past the close distance it closes the viewer. */
export function pageTransformAt(y: number): PageTransform {
  // Both parts are linear and unclamped: 150 gives 75 and 0.97, and 450 goes on to 225 and 0.91.
  return {
    translateY: (y / CLOSE_DISTANCE) * MAX_SHIFT,
    scale: 1 - (y / CLOSE_DISTANCE) * (1 - MIN_SCALE),
  };
}

const timing = (duration: number) => ({
  duration,
  easing: Easing.linear,
  reduceMotion: ReduceMotion.System,
});

export function useOnSwipeDown({
  containerAnimatedValue,
  galleryIndex,
  onClose,
  storyIndex,
  ledAway,
}: {
  containerAnimatedValue: PageTransformValue;
  galleryIndex: number;
  onClose: () => void;
  storyIndex: number;
  ledAway: SharedValue<boolean>;
}) {
  // The handle of the pending play, so a new pan or the page's end cancels it.
  const timer = useSharedValue<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      const pending = timer.get();
      if (pending) clearTimeout(pending);
    },
    [timer],
  );
  const { translateY, scale } = containerAnimatedValue;
  const onStart = useCallback(
    () => AppEvents.emit(AppEventNames.storyProgressPause, { storyIndex, galleryIndex }),
    [storyIndex, galleryIndex],
  );
  const onChange = useCallback(
    (e: PanValues) => {
      if (!isVerticalSwipe(e) || e.translationY <= 0) return;
      const to = pageTransformAt(e.translationY);
      // A duration of 0 keeps the page at the finger instead of trailing it.
      translateY.set(withTiming(to.translateY, timing(0)));
      scale.set(withTiming(to.scale, timing(0)));
    },
    [translateY, scale],
  );
  const onEnd = useCallback(
    (e: PanValues) => {
      // Distance alone decides here, without the speed and sideways checks. Exactly 300 springs
      // back, and closing schedules no play.
      if (e.translationY > CLOSE_DISTANCE) {
        onClose();
        return;
      }
      if (e.translationY > 0) {
        translateY.set(withTiming(0, timing(SPRING_BACK_MS)));
        scale.set(withTiming(1, timing(SPRING_BACK_MS)));
      }
      // A pan that led to another page leaves the story paused under it.
      if (ledAway.get()) return;
      const pending = timer.get();
      if (pending) clearTimeout(pending);
      timer.set(
        setTimeout(
          () => AppEvents.emit(AppEventNames.storyProgressPlay, { storyIndex, galleryIndex }),
          PLAY_AFTER_PAN_MS,
        ),
      );
    },
    [onClose, translateY, scale, ledAway, timer, storyIndex, galleryIndex],
  );
  const onSwipeDownGesture = useMemo(
    () => storyPan().onStart(onStart).onChange(onChange).onEnd(onEnd),
    [onStart, onChange, onEnd],
  );
  return { onSwipeDownGesture };
}
