/*
 * Checks how a resting offset is rounded to a slide and which height each screen gets. A width of
 * 0 is not covered here.
 */
import { gallerySizes, indexAtOffset } from './gallerySizes';

describe('gallery', () => {
  it.each([
    [1.6, 2],
    [1.4, 1],
    [0, 0],
  ])('a swipe settling at %p widths gives index %p', (widths, index) => {
    expect(indexAtOffset(widths * 390, 390)).toBe(index);
  });

  it.each([
    ['event', 412, 412],
    ['location', 412, 290],
    ['home', 412, undefined],
  ])('on the %s screen a %p-wide window gives height %p', (route, width, height) => {
    expect(gallerySizes(route, width).height).toBe(height);
  });
});
