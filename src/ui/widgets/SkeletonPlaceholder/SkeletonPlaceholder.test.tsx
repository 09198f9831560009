/*
 * Renders small trees inside the placeholder and reads the flattened styles back by test id.
 * Together the cases cover what gets painted, what is left as it is, and how the highlight's
 * timing follows `speed`.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { H3Skeleton } from '@/ui/widgets/Typography';

import SkeletonPlaceholder from './SkeletonPlaceholder';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SkeletonPlaceholder', () => {
  it('paints leaf views as shapes in the theme colour and keeps containers as layout', () => {
    render(
      <SkeletonPlaceholder theme="black" speed={0}>
        <View testID="row" style={{ flexDirection: 'row', gap: 8 }}>
          <View testID="title" style={{ width: 120, height: 20, borderRadius: 4 }} />
          <View testID="price" style={{ width: 40, height: 20, backgroundColor: 'red' }} />
        </View>
      </SkeletonPlaceholder>,
    );
    // An exact match: a container must gain no colour, while the leaves below may carry extra
    // shape styles.
    expect(flat('row')).toEqual({ flexDirection: 'row', gap: 8 });
    expect(flat('title')).toMatchObject({
      width: 120,
      height: 20,
      borderRadius: 4,
      backgroundColor: '#EBEBEB',
    });
    // The theme colour comes last in the shape's style list, so it overrides the leaf's own red.
    expect(flat('price').backgroundColor).toBe('#EBEBEB');
  });

  // Neither child is a plain `View`, so both pass through unpainted even though their parent is
  // walked.
  it('draws a nested placeholder twin and a text as they are, inside painted layout', () => {
    render(
      <SkeletonPlaceholder speed={0}>
        <View testID="row" style={{ flexDirection: 'row' }}>
          <H3Skeleton width={80} />
          <Text testID="label">Loading</Text>
        </View>
      </SkeletonPlaceholder>,
    );
    expect(flat('H3Skeleton')).toMatchObject({
      width: expect.any(Number),
      height: expect.any(Number),
    });
    expect(flat('H3Skeleton').width).toBeGreaterThan(0);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
  });

  // One pulse goes there and back, so 800 ms gives 400 each way. At 0 the style holds only an
  // opacity of 0 and no duration.
  it.each([
    [0, undefined],
    [800, 400],
  ])('at speed %p pulses each way for %p ms, with no per-frame work in JS', (speed, half) => {
    const loop = jest.spyOn(Animated, 'loop');
    render(
      <SkeletonPlaceholder speed={speed}>
        <View testID="shape" style={{ width: 10, height: 10 }} />
      </SkeletonPlaceholder>,
    );
    const highlight = flat('shape-highlight');
    expect(highlight.animationDuration).toBe(half);
    if (half === undefined) expect(highlight.opacity).toBe(0);
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });
});
