/*
 * Checks rounding and clamping of the move target: 2.5 gives 3, and 8 among five items stops at 4.
 */
import { scrollTarget } from './PagingCarousel';

describe('scrollTarget', () => {
  it.each([
    [1, 2, 5, 3],
    [1.4, 2, 5, 3],
    [2.5, 0, 5, 3],
    [0.6, -0.6, 5, 0],
    [3, 5, 5, 4],
    [1, -4, 5, 0],
  ])('from %p by %p of %p items goes to %p', (progress, count, length, target) => {
    expect(scrollTarget(progress, count, length)).toBe(target);
  });
});
