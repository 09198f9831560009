import { Dimensions } from 'react-native';

import { Theme } from '@/ui/theme';

/** Fixed at start-up: a later change of the window moves neither the control nor its fades. */
export const SLIDER_WIDTH = Dimensions.get('window').width - Theme.spacing.m;

export const THUMB_WIDTH = 80;
export const SLIDER_HEIGHT = 80;
export const COMPLETION_SHARE = 0.8;
export const CONFIRM_RUN_MS = 300;
export const RETURN_SPRING = { damping: 20, stiffness: 200, mass: 1 };
// The fades follow a point a little right of the thumb's left edge.
const FADE_REFERENCE = 24;

export const clampThumb = (translation: number, trackWidth: number): number => {
  'worklet';
  return Math.min(Math.max(translation, 0), trackWidth);
};

/** A track not laid out yet (width 0) confirms nothing: 0 would pass as 80 % of it. */
export const confirms = (position: number, trackWidth: number): boolean =>
  trackWidth > 0 && position >= COMPLETION_SHARE * trackWidth;

/** Linear from 0 at `from` to 1 at `to`, held outside. */
const ramp = (value: number, from: number, to: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, (value - from) / (to - from)));
};

/** Opacities of the idle and the active label for a thumb at `x`. */
export const labelFades = (x: number, width: number = SLIDER_WIDTH) => {
  'worklet';
  const c = width / 2;
  const r = x + FADE_REFERENCE;
  return { idle: 1 - ramp(r, c - 200, c + 20), active: ramp(r, c - 80, c + 40) };
};
