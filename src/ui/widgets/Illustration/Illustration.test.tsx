/*
 * Checks that the illustration's box follows the container width and aspect ratio, and that the
 * top inset becomes a margin unless switched off.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Illustration } from './Illustration';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // A non-zero top inset, so that a margin of 47 and one of 0 can be told apart.
  useSafeAreaInsets: () => ({ top: 47, bottom: 0, left: 0, right: 0 }),
}));

/**
 * Draws nothing and records the props it is given.
 */
const Drawing = jest.fn((_props: object) => null);

describe('Illustration', () => {
  it('sizes the box to the container width at the drawing aspect ratio', () => {
    render(<Illustration Component={Drawing} width={414} height={416} containerWidth={200} />);
    const box = StyleSheet.flatten(screen.getByTestId('illustration').props.style);
    expect(box.width).toBe(200);
    // 200 × 416 / 414 is about 200.97, which rounds to 201.
    expect(200 / box.aspectRatio).toBeCloseTo(201, 0);
    expect(box.marginTop).toBe(47);
    // Calls are not cleared between tests, so the first entry belongs to this test only while it
    // runs first.
    expect(Drawing.mock.calls[0][0]).toEqual({
      width: '100%',
      height: '100%',
      viewBox: '0 0 414 416',
    });
  });

  it('sits at the very top without the safe-area margin', () => {
    render(<Illustration Component={Drawing} width={366} height={295} withMarginTop={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('illustration').props.style).marginTop).toBe(0);
  });
});
