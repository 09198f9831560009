/*
 * Checks the numeric theme helpers: spacing steps snapped to pixels, grid widths, and shadow texts
 * read for iOS. Spacing and shadows are built through their factories with an explicit ratio or
 * platform, while the mobile and fixed grid cases take their gutters and margins from the spacing
 * made at load.
 */
import { createBoxShadow } from './boxShadow';
import { layout } from './layout';
import { createSpacing } from './spacing';

const steps = ['xxxs', 'xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl', 'xxxl', 'xxxxl'] as const;
const designSteps = [4, 8, 16, 24, 32, 40, 48, 56, 64, 72];

describe('spacing', () => {
  // Only 4 falls between pixels here: 4 × 2.625 = 10.5 rounds up to 11 pixels, about 4.19 units.
  // The other steps are multiples of 8, and 8 × 2.625 = 21 is whole.
  it.each([
    [2.625, [11 / 2.625, ...designSteps.slice(1)]],
    [2, designSteps],
    [2.75, designSteps],
    [3, designSteps],
    [3.5, designSteps],
  ])('at a pixel ratio of %p snaps the steps to %p', (ratio, expected) => {
    const spacing = createSpacing(ratio, 'ios');
    expect(steps.map((step) => spacing[step])).toEqual(expected);
  });

  it.each([
    ['ios', 0],
    ['android', 14],
    // lineHeight 0 would collapse a line in a browser.
    ['web', 14],
  ] as const)('getLineHeight(14) on %s is %p', (os, expected) => {
    expect(createSpacing(3, os).getLineHeight(14)).toBe(expected);
  });
});

describe('grid widths', () => {
  // With a gutter of 8 and a margin of 16, one of 16 columns is (390 − 32 − 15 × 8) / 16 = 14.875
  // wide; a span of 8 adds seven gutters, 119 + 56 = 175. Null and undefined both mean 16 columns.
  it.each([
    [390, 16, undefined, 358],
    [390, 8, undefined, 175],
    [390, 1, undefined, 14.875],
    [390, 6, 10, 211.6],
    [390, 6, null, 129.25],
    [360, 16, undefined, 328],
    [360, 8, undefined, 160],
  ])('window %p, span %p, columns %p: %p', (windowWidth, span, columnsNumber, expected) => {
    expect(layout.calcGridColumnSpanMobile({ span, windowWidth, columnsNumber })).toBeCloseTo(
      expected,
      10,
    );
  });

  // One column is (1200 − 15 × 16 − 2 × 32) / 16 = 56. A fractional span counts its gutters as if
  // rounded up: 2.5 gives 140 + 2 × 16 = 172.
  it.each([
    [1, 56],
    [2, 128],
    [2.5, 172],
    [16, 1136],
  ])('fixed grid: span %p is %p wide', (span, expected) => {
    expect(layout.calcGridColumnWidth(span)).toBe(expected);
  });

  it('calcGridColumnSpan takes span, gutter, columns, window width and margin in that order', () => {
    expect(layout.calcGridColumnSpan(2, 10, 4, 400, 20)).toBe(((400 - 40 - 30) * 2) / 4 + 10);
  });
});

describe('boxShadow', () => {
  const ios = createBoxShadow('ios');

  // The radius is half the blur. Outer blanks are trimmed first, or an empty leading piece would
  // shift every number; inside rgba, blanks may only follow a comma.
  it.each([
    [
      '0px 2px 8px 0px rgba(0, 0, 0, 0.05)',
      { color: 'rgb(0, 0, 0)', width: 0, height: 2, opacity: 0.05, radius: 4 },
    ],
    [
      '0px -4px 24px 0px rgba(0, 0, 0, 0.16)',
      { color: 'rgb(0, 0, 0)', width: 0, height: -4, opacity: 0.16, radius: 12 },
    ],
    [
      '4px 4px 8px 0px rgba(0, 0, 0, 0.16)',
      { color: 'rgb(0, 0, 0)', width: 4, height: 4, opacity: 0.16, radius: 4 },
    ],
    [
      '0px 2px 8px 0px rgba(238, 12, 44, 0.5)',
      { color: 'rgb(238, 12, 44)', width: 0, height: 2, opacity: 0.5, radius: 4 },
    ],
    [
      ' 0px 2px 8px 0px rgba(99,38,249,0.5) ',
      { color: 'rgb(99, 38, 249)', width: 0, height: 2, opacity: 0.5, radius: 4 },
    ],
    // Not the rgba form: the default colour, fully opaque, numbers still read.
    ['1px 2px 6px 0px #FF0000', { color: '#1C1B1C', width: 1, height: 2, opacity: 1, radius: 3 }],
    [
      '0px 2px 8px 0px rgba( 0, 0, 0, 0.1)',
      { color: '#1C1B1C', width: 0, height: 2, opacity: 1, radius: 4 },
    ],
    [
      '0px 2px 8px 0px rgba(0 , 0, 0, 0.1)',
      { color: '#1C1B1C', width: 0, height: 2, opacity: 1, radius: 4 },
    ],
  ])('iOS reads %p', (shadow, { color, width, height, opacity, radius }) => {
    expect(ios(shadow)).toEqual({
      shadowColor: color,
      shadowOffset: { width, height },
      shadowOpacity: opacity,
      shadowRadius: radius,
    });
  });

  it.each(['android', 'web'] as const)('%s keeps the text unchanged', (os) => {
    const shadow = '0px 2px 8px 0px rgba(0, 0, 0, 0.05)';
    expect(createBoxShadow(os)(shadow)).toEqual({ boxShadow: shadow });
  });

  it('never hands NaN to the platform for a malformed text', () => {
    // An empty text splits into one empty piece and leaves the others undefined; both parse to
    // NaN, which becomes 0.
    expect(ios('')).toEqual({
      shadowColor: '#1C1B1C',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 1,
      shadowRadius: 0,
    });
  });
});
