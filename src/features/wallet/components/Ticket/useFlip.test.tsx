/*
 * Tests the flip hook on fake timers: when the reported side changes, that no timer outlives the
 * card, and that quick taps leave side and angle in agreement. The side changes at once towards
 * the back, but only after a full turn towards the front.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { FLIP_DURATION_MS, useFlip } from './useFlip';

const HALF_TURN = 180;

describe('useFlip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns to the back at once and back to the front after the turn', () => {
    const { result } = renderHook(() => useFlip());
    expect(result.current.activeSide).toBe('front');

    act(() => result.current.flip());
    expect(result.current.activeSide).toBe('back');

    // The back stays the active side while the card turns away; the checks one millisecond before
    // the end and at the end pin the exact moment.
    act(() => result.current.flip());
    expect(result.current.activeSide).toBe('back');
    act(() => jest.advanceTimersByTime(FLIP_DURATION_MS - 1));
    expect(result.current.activeSide).toBe('back');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.activeSide).toBe('front');
  });

  it('drops the side timer when the card unmounts', () => {
    const { result, unmount } = renderHook(() => useFlip());
    act(() => result.current.flip());
    act(() => result.current.flip());
    unmount();
    // A timer left over here would set state on an unmounted card.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Where the last turn sends the card, read at the animation library's edge.
  const finalAngle = (timing: jest.SpyInstance) => timing.mock.calls.at(-1)?.[0] as number;

  // Each gap is the wait before a tap. Three taps go back, front, back, so the pending change to
  // the front must not win over the last tap.
  it.each([
    ['two Info taps 120 ms apart', [0, 120], 'front'],
    ['Info, then Back and Info within a turn', [0, FLIP_DURATION_MS, 300], 'back'],
    ['three quick taps', [0, 60, 60], 'back'],
  ])('%s: the side shown is the one the card ends at', (_name, gaps, side) => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { result } = renderHook(() => useFlip());
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      act(() => result.current.flip());
    }
    // Lets a side change still pending from the last tap run before the result is read.
    act(() => jest.advanceTimersByTime(FLIP_DURATION_MS));
    expect(result.current.activeSide).toBe(side);
    expect(finalAngle(timing)).toBe(side === 'back' ? HALF_TURN : 0);
    timing.mockRestore();
  });
});
