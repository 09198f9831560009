const PERSPECTIVE = 200;

/** Piecewise-linear through the points; past either end it clamps, or keeps the end slope. */
function piecewise(value: number, input: number[], output: number[], extendLeft = false): number {
  'worklet';
  const last = input.length - 1;
  if (value <= input[0]!) {
    if (!extendLeft) return output[0]!;
  } else if (value >= input[last]!) {
    return output[last]!;
  }
  let i = 0;
  while (i < last - 1 && value > input[i + 1]!) i += 1;
  const [x0, x1, y0, y1] = [input[i]!, input[i + 1]!, output[i]!, output[i + 1]!];
  return y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
}

/**
 * How a carousel card tilts, shrinks and shifts by its offset from the centre (in item widths).
 * Runs on the UI thread on every frame of a move.
 */
export function cardTransform(value: number, slotWidth: number) {
  'worklet';
  const scale = piecewise(value, [-0.1, 0], [0.95, 1]);
  // Below -1 the shift keeps its slope; above 1 it stays 0.
  const translateX = piecewise(value, [-1, -0.2, 0, 1], [0, 0.3 * slotWidth, 0, 0], true);
  const rotateY = piecewise(value, [-1, 0, 0.4, 1], [10, 0, -25 / 3, -25 / 3]);
  return [{ scale }, { translateX }, { perspective: PERSPECTIVE }, { rotateY: `${rotateY}deg` }];
}
