import { Extrapolation, interpolate } from 'react-native-reanimated';

const PERSPECTIVE = 200;

/**
 * How a carousel card tilts, shrinks and shifts by its offset from the centre (in item widths).
 * Runs on the UI thread on every frame of a move.
 */
export function cardTransform(value: number, slotWidth: number) {
  'worklet';
  const scale = interpolate(value, [-0.1, 0], [0.95, 1], Extrapolation.CLAMP);
  // Below -1 the shift keeps its slope; above 1 it stays 0.
  const translateX = interpolate(value, [-1, -0.2, 0, 1], [0, 0.3 * slotWidth, 0, 0], {
    extrapolateLeft: Extrapolation.EXTEND,
    extrapolateRight: Extrapolation.CLAMP,
  });
  const rotateY = interpolate(
    value,
    [-1, 0, 0.4, 1],
    [10, 0, -25 / 3, -25 / 3],
    Extrapolation.CLAMP,
  );
  return [{ scale }, { translateX }, { perspective: PERSPECTIVE }, { rotateY: `${rotateY}deg` }];
}
