import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Theme } from '@/ui/theme';

export const TOAST_FADE_DURATION = 600;
const TICK_MS = 1000;
/** Ticks of an untouched card before it fades by itself (about 9 s). */
export const TOAST_FADE_TICK = 9;

const FADE = { duration: TOAST_FADE_DURATION, easing: Easing.out(Easing.exp) };
/** An upward drag of this many points fades a top toast to nothing… */
export const TOAST_SWIPE_UP_DISTANCE = Theme.spacing.xxxl;
/** …and a release beyond this one sends it away. */
export const TOAST_SWIPE_UP_RELEASE = TOAST_SWIPE_UP_DISTANCE / 3;
// Pan activation: 10 points of travel; downwards a top toast never moves.
const ACTIVE_OFFSET = 10;
const NEVER = Number.MAX_SAFE_INTEGER;

/**
 * Swipe-to-dismiss for toast-like cards: a drag moves the card and fades it in proportion; a
 * release beyond a quarter of the card's width fades it out, a shorter one springs back. With
 * `withTimer` an untouched card also fades at the ninth second. `canBeRemoved` turns true once
 * the card is fully transparent, and the owner then drops it. With `swipeUp` (cards at the top
 * edge) an upward drag sends the card away the same way.
 */
export function useToastAnimations({
  withTimer = false,
  swipeUp = false,
}: { withTimer?: boolean; swipeUp?: boolean } = {}) {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = windowWidth - Theme.spacing.m;
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const opacity = useSharedValue(1);
  const [canBeRemoved, setCanBeRemoved] = useState(false);
  const [tick, setTick] = useState(0);

  const markRemovable = useCallback(() => setCanBeRemoved(true), []);

  const fadeOut = useCallback(() => {
    'worklet';
    opacity.set(
      withTiming(0, FADE, (finished) => {
        if (finished) scheduleOnRN(markRemovable);
      }),
    );
  }, [markRemovable, opacity]);

  const gestureHandler = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-ACTIVE_OFFSET, ACTIVE_OFFSET])
      .onUpdate(({ translationX, translationY }) => {
        if (swipeUp && translationY < 0 && -translationY > Math.abs(translationX)) {
          const faded = 1 + translationY / TOAST_SWIPE_UP_DISTANCE;
          translateX.set(0);
          translateY.set(translationY);
          opacity.set(faded);
          if (faded <= 0) scheduleOnRN(markRemovable);
          return;
        }
        // Unclamped: a drag past the card's width goes below 0.
        const faded = 1 - Math.abs(translationX) / cardWidth;
        translateX.set(translationX);
        translateY.set(0);
        opacity.set(faded);
        if (faded === 0) scheduleOnRN(markRemovable);
      })
      .onEnd(({ translationX, translationY }) => {
        const up = swipeUp && -translationY > Math.abs(translationX);
        if (up ? -translationY > TOAST_SWIPE_UP_RELEASE : Math.abs(translationX) > cardWidth / 4) {
          fadeOut();
        } else {
          translateX.set(withSpring(0));
          translateY.set(withSpring(0));
          opacity.set(1);
        }
      });
    return swipeUp ? pan.activeOffsetY([-ACTIVE_OFFSET, NEVER]) : pan;
  }, [cardWidth, fadeOut, markRemovable, opacity, swipeUp, translateX, translateY]);

  useEffect(() => {
    if (!withTimer) return undefined;
    const interval = setInterval(() => setTick((n) => n + 1), TICK_MS);
    return () => clearInterval(interval);
  }, [withTimer]);

  useEffect(() => {
    // A card being dragged or springing back fades at the first later tick at which it rests.
    const resting = opacity.get() === 1 && translateX.get() === 0 && translateY.get() === 0;
    if (tick >= TOAST_FADE_TICK && resting) fadeOut();
  }, [fadeOut, opacity, tick, translateX, translateY]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
  }));

  return { gestureHandler, animatedStyle, canBeRemoved, setCanBeRemoved };
}
