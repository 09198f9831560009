import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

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
