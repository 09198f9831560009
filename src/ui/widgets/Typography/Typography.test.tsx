/*
 * Checks the text components at three levels: the style and props that reach the rendered text,
 * the raw table of presets, and the placeholder bars that stand in for texts. Rendered cases
 * depend on the window set up before them, while the table is built separately with its own scale
 * and platform. Together they pin the design values, so a change to a preset has to be made here
 * too.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFamilies } from '@/ui/theme/fonts';
import { createSpacing } from '@/ui/theme/spacing';

import { Bold1, useStyle } from '.';
import { CapsMini, Lead1, P2 } from './Typography';
import { H1Skeleton, P1Skeleton, P2Skeleton } from './TypographySkeleton';
import { buildTypographyStyles } from './typographyStyles';
import { setWindow } from '../../../../test/window';

// Font sizes are fixed on first use: a phone 390 wide, ratio 3, normal text size.
beforeAll(() => setWindow());

/**
 * Flattening merges the style array with later entries winning, so the tests compare what is
 * finally drawn.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  it('P2 draws in the body font with no fixed iOS line height, and nothing on top of its preset', () => {
    render(<P2>Hello</P2>);
    const style = textStyle('Hello');
    expect(style).toMatchObject({ fontFamily: 'Nunito Sans', fontWeight: '400', lineHeight: 0 });
    // The full list of keys is compared, so a property added to the preset fails here even when
    // its value is harmless.
    expect(Object.keys(style).sort()).toEqual([
      'color',
      'fontFamily',
      'fontSize',
      'fontWeight',
      'letterSpacing',
      'lineHeight',
    ]);
  });

  it('follows the text-size setting, with a cap', () => {
    render(<P2>Hello</P2>);
    const text = screen.getByText('Hello');
    // Also passes when the prop is left out, because React Native scales text by default; only an
    // explicit `false` would turn that off.
    expect(text.props.allowFontScaling).not.toBe(false);
    // With this cap a text of size 14 grows to 21 at most, however large the system setting.
    expect(text.props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('Lead1 keeps the base font with a letter spacing of 0', () => {
    render(<Lead1>Lead</Lead1>);
    // The 0 has to be present as a value: a style that left the property out would not match.
    expect(textStyle('Lead')).toMatchObject({
      fontFamily: 'Nunito Sans',
      fontWeight: '400',
      letterSpacing: 0,
    });
  });

  it("lets the caller's colour and size win and passes text props through", () => {
    render(
      <P2 style={{ color: '#FF0000', fontSize: 30 }} numberOfLines={2} ellipsizeMode="middle">
        Mine
      </P2>,
    );
    // The caller's style must come after the preset in the merge, or the preset's colour and size
    // would win.
    expect(textStyle('Mine')).toMatchObject({ color: '#FF0000', fontSize: 30 });
    expect(screen.getByText('Mine').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'middle',
    });
  });

  it('CapsMini draws in upper case, smaller than body text', () => {
    render(
      <>
        <P2>body</P2>
        <CapsMini>new</CapsMini>
      </>,
    );
    expect(textStyle('new').textTransform).toBe('uppercase');
    expect(Number(textStyle('new').fontSize)).toBeLessThan(Number(textStyle('body').fontSize));
  });

  it('flattens nested children in order and drops empty and boolean ones', () => {
    render(
      <P2 testID="text">
        {['a', ['b', null, false], '', undefined, true, 'c']}
        {0}
      </P2>,
    );
    // Nested arrays are opened in place, giving a, b, c; `null`, `false`, `true`, `undefined` and
    // the empty string go. The number 0 stays, so the filter cannot simply drop falsy values.
    expect(screen.getByTestId('text').props.children).toEqual(['a', 'b', 'c', 0]);
  });

  it('draws nothing for a plain object among its children, where React would throw', () => {
    // The cast gets a value past the types that they would refuse: plain objects at two depths,
    // one directly in the array and one in an array inside it.
    const fromReply = [{ name: 'x' }, [{}]] as unknown as string;
    render(<P2 testID="text">{['a', fromReply]}</P2>);
    expect(screen.getByTestId('text').props.children).toEqual(['a']);
  });
});

// The hook's preset and the one drawn by `Bold1` must agree, so that a text styled by hand looks
// the same as the component.
it('gives the sheet from the widget, so a plain text can take a preset such as Bold1', () => {
  const { result } = renderHook(() => useStyle());
  render(<Bold1>Bold</Bold1>);
  expect(textStyle('Bold')).toMatchObject(StyleSheet.flatten(result.current.Bold1));
});

describe('the style table (design values, Android line heights)', () => {
  // The identity function leaves sizes unscaled, so the numbers below are the design values
  // themselves. The platform is passed in, which keeps the table independent of the one the tests
  // run on.
  const sheet = buildTypographyStyles(
    (n) => n,
    createSpacing(3, 'android'),
    createFamilies('android'),
  );

  // Columns are preset, font family, font size, letter spacing, line height and upper case. Letter
  // spacing is an absolute amount and not a ratio: for `Bold1`, -0.32 is -2% of 16, and for
  // `CapsMini`, 1.2 is 15% of 8. An `undefined` means that the preset sets no value of its own.
  it.each([
    ['DisplayExtra', 'NunitoSans-Black', 120, -4.8, 100, false],
    ['DisplaySmall', 'NunitoSans-Black', 80, -3.2, 78, false],
    ['H1', 'Roboto-Black', 64, undefined, 70, false],
    ['H2', 'Roboto-BlackItalic', 42, undefined, 42, false],
    ['H3', 'Roboto-BlackItalic', 34, undefined, 36, false],
    ['H4', 'Roboto-BlackItalic', 27, undefined, 30, false],
    ['H5', 'Roboto-BlackItalic', 24, undefined, 26, false],
    ['H6', 'NunitoSans-ExtraBold', 20, undefined, 24, false],
    ['Lead1', undefined, 24, 0, 26, false],
    ['Lead2', 'NunitoSans-SemiBold', 20, undefined, 22, false],
    ['Lead3', 'NunitoSans-SemiBold', 16, undefined, 20, false],
    ['Bold1', 'NunitoSans-ExtraBold', 16, -0.32, 18, false],
    ['Bold2', 'NunitoSans-ExtraBold', 14, -0.28, 16, false],
    ['Bold3', 'NunitoSans-ExtraBold', 12, -0.24, 14, false],
    ['P1', undefined, 16, -0.16, 24, false],
    ['P2', undefined, 14, -0.14, 16, false],
    ['P3', undefined, 12, undefined, 14, false],
    ['ParagraphSmall', undefined, 10, undefined, 12, false],
    ['Label', 'NunitoSans-Bold', 12, -0.24, 14, false],
    ['CapsMini', 'Roboto-Medium', 8, 1.2, 9, true],
    ['Tag', 'NunitoSans-ExtraBold', 10, undefined, 12, false],
    ['Caps1', 'NunitoSans-Light', 18, 1.08, 20, true],
    ['Caps2', undefined, 16, 1.6, 18, true],
    ['Caps3', 'NunitoSans-SemiBold', 12, 1.8, 14, true],
  ] as const)('%s: %s, %p, spacing %p, line %p, caps %p', (name, font, size, ls, lh, caps) => {
    // `as const` on the table keeps each name a literal type, which is what lets it index the
    // sheet.
    const entry = sheet[name];
    expect(entry.fontFamily).toBe(font);
    expect(entry.fontSize).toBe(size);
    expect(entry.letterSpacing).toBe(ls);
    expect(entry.lineHeight).toBe(lh);
    expect(entry.textTransform).toBe(caps ? 'uppercase' : undefined);
  });
});

describe('placeholder twins', () => {
  const bar = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Each case wraps its bar in a small component, so that one test body can render bars with
  // different props. The first shows that the heading does not take on the grey theme: it keeps
  // its own colour, unlike `P1Skeleton`, which turns white when asked.
  it.each([
    ['H1Skeleton with grey still draws black', () => <H1Skeleton theme="grey" />, 'H1', '#EBEBEB'],
    ['P1Skeleton without a theme draws grey', () => <P1Skeleton />, 'P1', '#F1F3F6'],
    ['P1Skeleton with white draws white', () => <P1Skeleton theme="white" />, 'P1', '#FFFFFF'],
  ])('%s', (_, Twin, type, colour) => {
    render(<Twin />);
    // The test id is built from the preset's name, so `P1` looks for `P1Skeleton`.
    const testID = `${type}Skeleton`;
    expect(bar(testID).backgroundColor).toBe(colour);
  });

  it('P2Skeleton without a width is a bar 100 wide and 12 high with corners of 2', () => {
    render(<P2Skeleton />);
    expect(bar('P2Skeleton')).toMatchObject({ width: 100, height: 12, borderRadius: 2 });
  });

  it('takes the given width', () => {
    render(<H1Skeleton width={240} />);
    // Only the width follows the prop; the height of 60 belongs to the heading's bar.
    expect(bar('H1Skeleton')).toMatchObject({ width: 240, height: 60 });
  });
});
