/*
 * Pins how a window becomes text sizes and how a font preset is addressed on each platform.
 * Metrics are made by hand and the platform is passed in, so the cases don't depend on a real
 * screen. The category lookup feeds the scale, and the scale feeds the final whole sizes.
 */
import {
  MAX_FONT_SIZE_MULTIPLIER,
  calculateScale,
  createFontScaler,
  getCategory,
  getCategoryName,
  type ScreenMetrics,
} from './deviceScaling';
import { createFamilies, FontFamily, FontStyle } from './fonts';

const designSizes = [10, 12, 14, 16, 20, 24, 64, 120];
const metrics = (width: number, pixelRatio: number, fontScale = 1): ScreenMetrics => ({
  width,
  height: 800,
  pixelRatio,
  fontScale,
});

describe('device categories', () => {
  // The pairs 360/361, 420/421 and 599/600 stand on both sides of a limit: 360 and 420 still
  // belong to the lower category, while 600 already opens the next.
  it.each([
    [320, 'small'],
    [360, 'small'],
    [361, 'mediumSmall'],
    [380, 'mediumSmall'],
    [390, 'medium'],
    [400, 'medium'],
    [420, 'large'],
    [421, 'extraLarge'],
    [599, 'extraLarge'],
    [600, 'tablet'],
    [1024, 'tablet'],
  ])('a window %p wide is %s', (width, name) => {
    expect(getCategoryName({ width })).toBe(name);
  });
});

describe('getFontSize', () => {
  // Sizes are rounded twice, first to physical pixels and then to whole units, which shows on
  // Android at 2.75: 14 × 1.03 = 14.42 units is 39.655 pixels, goes to 40, and 40 / 2.75 = 14.55
  // ends as 15, where a single rounding would give 14.
  it.each([
    ['ios', 390, 3, 'medium', 1, [10, 12, 14, 16, 20, 24, 64, 120]],
    ['ios', 375, 2, 'mediumSmall', 0.980769, [10, 12, 14, 16, 20, 24, 63, 118]],
    ['ios', 360, 3, 'small', 0.95, [10, 11, 13, 15, 19, 23, 61, 114]],
    ['ios', 320, 2, 'small', 0.892308, [9, 11, 13, 15, 18, 22, 57, 107]],
    ['ios', 430, 3, 'extraLarge', 1.05, [11, 13, 15, 17, 21, 25, 67, 126]],
    ['ios', 768, 2, 'tablet', 1.242308, [13, 15, 18, 20, 25, 30, 80, 149]],
    ['android', 390, 2.75, 'medium', 1.03, [10, 12, 15, 16, 21, 25, 66, 124]],
    ['android', 360, 2, 'small', 0.95 * 1.03 * 1.02, [10, 12, 14, 16, 20, 24, 64, 120]],
    // The web gets no Android multipliers.
    ['web', 360, 3, 'small', 0.95, [10, 11, 13, 15, 19, 23, 61, 114]],
  ] as const)(
    '%s, %p wide at ratio %p: %s, scale %p',
    (os, width, ratio, category, scale, expected) => {
      const scaler = createFontScaler(metrics(width, ratio), os);
      expect(scaler.category).toBe(category);
      expect(scaler.scale).toBeCloseTo(scale, 6);
      expect(designSizes.map(scaler.getFontSize)).toEqual(expected);
    },
  );

  // The low-density threshold is exclusive: 2.5 itself gets only 1.03, while 2 gets 1.03 × 1.02 =
  // 1.0506. The window has the reference width, so width adds nothing to the factor.
  it.each([
    [2.5, 1.03],
    [2, 1.03 * 1.02],
  ])('an Android display at ratio %p gets a factor of %p', (ratio, expected) => {
    const m = metrics(390, ratio);
    expect(calculateScale(m, getCategory(m), 'android')).toBeCloseTo(expected, 10);
  });
});

describe('text size setting', () => {
  const fontScales = [0.85, 1, 1.1, 1.15, 1.16, 1.3, 1.5, 2, 3.1];
  // What the platform draws: our size times the user's scale, capped by maxFontSizeMultiplier.
  const drawn = (n: number, fontScale: number) =>
    createFontScaler(metrics(390, 3, fontScale), 'ios').getFontSize(n) *
    Math.min(fontScale, MAX_FONT_SIZE_MULTIPLIER);

  // At scale 1 a size of 10 is drawn as 8.5, 10, 11 and so on up to 15 at setting 1.5; settings 2
  // and 3.1 stay at 15 because of the cap, so equal neighbours must pass.
  it.each(designSizes)('a larger setting never draws a design size of %p smaller', (n) => {
    const sizes = fontScales.map((fontScale) => drawn(n, fontScale));
    // The slice shifts the index by one, so sizes[i] belongs to the next smaller setting.
    sizes.slice(1).forEach((size, i) => expect(size).toBeGreaterThanOrEqual(sizes[i]));
  });

  // Including the user's scale here would apply it twice, since the platform multiplies by it when
  // drawing.
  it.each([1.1, 1.15, 1.16, 1.3])('the returned size ignores a font scale of %p', (fontScale) => {
    const scaler = createFontScaler(metrics(390, 3, fontScale), 'ios');
    expect(designSizes.map(scaler.getFontSize)).toEqual(designSizes);
  });
});

describe('font presets', () => {
  it.each([
    ['Nunito Sans', FontStyle.bold, 'NunitoSans-Bold'],
    ['Roboto', FontStyle.blackItalic, 'Roboto-BlackItalic'],
  ])('%s with %s is %s', (family, style, name) => {
    const build = family === 'Roboto' ? FontFamily.getAndroidRoboto : FontFamily.getAndroidNunito;
    expect(build(style)).toBe(name);
  });

  it.each([
    ['NunitoSans', 'regular400', 'Nunito Sans', '400', 'NunitoSans-Regular'],
    ['NunitoSans', 'semiBold600', 'Nunito Sans', '600', 'NunitoSans-SemiBold'],
    ['NunitoSans', 'bold700', 'Nunito Sans', '700', 'NunitoSans-Bold'],
    ['NunitoSans', 'extraBold800', 'Nunito Sans', '800', 'NunitoSans-ExtraBold'],
    ['NunitoSans', 'light300', 'Nunito Sans', '300', 'NunitoSans-Light'],
    ['NunitoSans', 'black900', 'Nunito Sans', '900', 'NunitoSans-Black'],
    ['Roboto', 'medium500', 'Roboto', '500', 'Roboto-Medium'],
    ['Roboto', 'black900', 'Roboto', '900', 'Roboto-Black'],
  ])('%s.%s: iOS %s %s, elsewhere %s', (family, preset, iosFamily, weight, fileName) => {
    const pick = (os: 'ios' | 'android' | 'web') =>
      (createFamilies(os) as unknown as Record<string, Record<string, object>>)[family][preset];
    // An upright preset carries no fontStyle on iOS; off iOS there is no fontWeight either, as the
    // file name already states the weight.
    expect(pick('ios')).toEqual({ fontFamily: iosFamily, fontWeight: weight });
    expect(pick('android')).toEqual({ fontFamily: fileName });
    expect(pick('web')).toEqual({ fontFamily: fileName });
  });

  it('Roboto.blackItalic900 is italic on iOS and its own file elsewhere', () => {
    expect(createFamilies('ios').Roboto.blackItalic900).toEqual({
      fontFamily: 'Roboto',
      fontWeight: '900',
      fontStyle: 'italic',
    });
    expect(createFamilies('android').Roboto.blackItalic900).toEqual({
      fontFamily: 'Roboto-BlackItalic',
    });
  });
});
