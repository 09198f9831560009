/*
 * Renders the wave, checks that it starts with no offset, then sends it a layout event by hand,
 * because the test renderer measures nothing by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Subtract } from './Subtract';

describe('Subtract', () => {
  it('pulls itself up by its own laid-out height', () => {
    const onLayout = jest.fn();
    render(<Subtract onLayout={onLayout} />);
    const wave = () => StyleSheet.flatten(screen.getByTestId('subtract').props.style);
    expect(wave().marginTop).toBe(0);

    fireEvent(screen.getByTestId('subtract'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 60 } },
    });
    expect(wave().marginTop).toBe(-60);
    // The caller's handler still runs although the component needs `onLayout` for its own
    // measuring.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
