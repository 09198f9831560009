import { Gesture } from 'react-native-gesture-handler';

// A page pan starts after this much travel; the sideways limit is a fail offset so that a
// horizontal swipe stays with the carousel, which turns the stories.
const ACTIVE_X = 30;
const ACTIVE_Y = 10;
export const SWIPE_MIN_VELOCITY = 0.3;
export const SWIPE_MAX_X = 70;
export const SWIPE_UP_MIN_Y = -40;

export const storyPan = () =>
  Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-ACTIVE_Y, ACTIVE_Y])
    .failOffsetX([-ACTIVE_X, ACTIVE_X]);

export interface PanValues {
  velocityY: number;
  translationX: number;
  translationY: number;
}

/** Held the same way by both swipes: fast enough vertically, not too far sideways. */
export const isVerticalSwipe = (e: PanValues) =>
  Math.abs(e.velocityY) > SWIPE_MIN_VELOCITY && Math.abs(e.translationX) < SWIPE_MAX_X;
