import { act, renderHook } from '@testing-library/react-native';

import { FLIP_DURATION_MS, useFlip } from './useFlip';

describe('useFlip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns to the back at once and back to the front after the turn', () => {
    const { result } = renderHook(() => useFlip());
    expect(result.current.activeSide).toBe('front');

    act(() => result.current.flip());
    expect(result.current.activeSide).toBe('back');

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
    expect(jest.getTimerCount()).toBe(0);
  });
});
