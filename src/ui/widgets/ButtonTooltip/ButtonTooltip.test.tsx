/*
 * Presses the tooltip under fake timers to check how long the bubble stays, then checks how the
 * tip position moves the bubble and aligns its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonTooltip, ButtonTooltipInfo } from './ButtonTooltip';
import { TipPosition, TooltipPosition } from './TooltipPositions';

const TEXT = 'Share your code to earn credit';

/**
 * A query rather than a get, since it has to return null instead of throwing while the bubble is
 * hidden.
 */
const bubble = () => screen.queryByTestId('tooltip-bubble');
/**
 * Advancing inside `act` flushes the state update that the timer triggers before the next
 * assertion.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ButtonTooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the bubble for 5 s from the first press; a second press does not extend it', () => {
    render(
      <ButtonTooltip text={TEXT} position={TooltipPosition.TOP} tipPosition={TipPosition.CENTER}>
        <Text>QR</Text>
      </ButtonTooltip>,
    );
    expect(bubble()).toBeNull();

    fireEvent.press(screen.getByText('QR'));
    expect(screen.getByText(TEXT)).toBeTruthy();
    after(3000);
    fireEvent.press(screen.getByText('QR'));
    // 3000 + 1999 is 4999 ms after the first press, so the bubble is still up; one more
    // millisecond closes it, although the second press was only 2000 ms ago.
    after(1999);
    expect(bubble()).not.toBeNull();
    after(1);
    expect(bubble()).toBeNull();

    // Once closed, a new press gets a full five seconds again.
    fireEvent.press(screen.getByText('QR'));
    after(4999);
    expect(bubble()).not.toBeNull();
    after(1);
    expect(bubble()).toBeNull();
  });

  // Tip and text sit on opposite sides: a right tip pins the bubble to the right edge and aligns
  // its text left.
  it.each([
    [TipPosition.RIGHT, 'left', { right: 0, alignItems: 'flex-end' }],
    [TipPosition.CENTER, 'center', { left: 0, right: 0, alignItems: 'center' }],
  ])('with tip %s aligns its text %s and places the bubble', (tipPosition, textAlign, place) => {
    render(
      <ButtonTooltipInfo text={TEXT} position={TooltipPosition.TOP} tipPosition={tipPosition} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(StyleSheet.flatten(screen.getByText(TEXT).props.style).textAlign).toBe(textAlign);
    expect(StyleSheet.flatten(bubble()?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 8,
      ...place,
    });
  });
});
