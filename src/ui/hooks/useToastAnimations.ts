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

/**
 * Swipe-to-dismiss for toast-like cards: a drag moves the card and fades it in proportion; a
 * release beyond a quarter of the card's width fades it out, a shorter one springs back. With
 * `withTimer` an untouched card also fades at the ninth second. `canBeRemoved` turns true once
 * the card is fully transparent, and the owner then drops it.
 */
export function useToastAnimations({ withTimer = false }: { withTimer?: boolean } = {}) {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = windowWidth - Theme.spacing.m;
  const translateX = useSharedValue(0);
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

  const gestureHandler = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .onUpdate(({ translationX }) => {
          // Unclamped: a drag past the card's width goes below 0.
          const faded = 1 - Math.abs(translationX) / cardWidth;
          translateX.set(translationX);
          opacity.set(faded);
          if (faded === 0) scheduleOnRN(markRemovable);
        })
        .onEnd(({ translationX }) => {
          if (Math.abs(translationX) > cardWidth / 4) {
            fadeOut();
          } else {
            translateX.set(withSpring(0));
            opacity.set(1);
          }
        }),
    [cardWidth, fadeOut, markRemovable, opacity, translateX],
  );

  useEffect(() => {
    if (!withTimer) return undefined;
    const interval = setInterval(() => setTick((n) => n + 1), TICK_MS);
    return () => clearInterval(interval);
  }, [withTimer]);

  useEffect(() => {
    // A card being dragged or springing back fades at the first later tick at which it rests.
    if (tick >= TOAST_FADE_TICK && opacity.get() === 1 && translateX.get() === 0) fadeOut();
  }, [fadeOut, opacity, tick, translateX]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: translateX.get() }],
  }));

  return { gestureHandler, animatedStyle, canBeRemoved, setCanBeRemoved };
}
