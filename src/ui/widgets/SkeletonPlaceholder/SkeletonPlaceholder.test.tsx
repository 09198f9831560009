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
    expect(flat('row')).toEqual({ flexDirection: 'row', gap: 8 });
    expect(flat('title')).toMatchObject({
      width: 120,
      height: 20,
      borderRadius: 4,
      backgroundColor: '#EBEBEB',
    });
    expect(flat('price').backgroundColor).toBe('#EBEBEB');
  });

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

  it.each([
    [0, 0],
    [800, 1],
  ])('at speed %p starts %p highlight animations', (speed, loops) => {
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(
      <SkeletonPlaceholder speed={speed}>
        <View style={{ width: 10, height: 10 }} />
      </SkeletonPlaceholder>,
    );
    expect(loop).toHaveBeenCalledTimes(loops);
    unmount();
    loop.mockRestore();
  });
});
