import type { CSSAnimationProperties } from 'react-native-reanimated';

export const PULSE = { from: { opacity: 0 }, to: { opacity: 1 } };

/**
 * The highlight's pulse of `speed` ms (there and back), or a still highlight at 0 when `speed` is
 * 0. A CSS animation: on the web a JS-driven one redrew every shape through React on every frame,
 * and those renders kept pre-empting the mount of the screen that had just loaded.
 */
export const skeletonPulse = (speed: number): CSSAnimationProperties | { opacity: number } =>
  speed > 0
    ? {
        animationName: PULSE,
        animationDuration: speed / 2,
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      }
    : { opacity: 0 };
