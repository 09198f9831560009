/*
 * Checks the timing, focus, scroll and layout rules of the sending-tickets hooks. Fake timers let
 * the tests stop one millisecond before and exactly at each due time, and a mocked useIsFocused
 * lets them leave and re-enter the screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  ANIMATION_DURATION,
  useDynamicFlatList,
  useEnableBackButton,
  useProgress,
  useScrollViewLayouts,
} from './sendingTicketsHooks';
import type { BuyerSummary } from '../../state/purchaseFormTypes';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outer variables only if their
 * names begin with "mock". The value is read at each call of useIsFocused, so a test can change it
 * and rerender.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const buyers = (count: number): BuyerSummary[] =>
  Array.from({ length: count }, (_, index) => ({
    firstName: `Nome${index}`,
    lastName: 'Cognome',
    uuid: `uuid-${index}`,
  }));

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

const startedAt = (count: number) => {
  // Built once, outside the render callback: a new array on each render would make useProgress
  // clear and restart its timers.
  const list = buyers(count);
  const { result } = renderHook(() => ({
    progress: useProgress({ buyers: list }).progressStarted,
    back: useEnableBackButton({ buyers: list }),
  }));
  return result;
};

describe('the start timers and the way home', () => {
  it.each([1, 5, 0])('%p holders: bar i starts at i × 2000 ms, home at n × 2000 ms', async (n) => {
    const result = startedAt(n);
    let now = 0;
    // Moves to an absolute time by advancing only the difference from the last stop.
    const at = async (time: number) => {
      await act(async () => jest.advanceTimersByTime(time - now));
      now = time;
    };
    for (let index = 0; index < n; index += 1) {
      // Bar 0 is due at 0 ms, so there is no earlier moment at which to find it false.
      if (index > 0) {
        await at(index * ANIMATION_DURATION - 1);
        expect(result.current.progress[index]).toBe(false);
      }
      await at(index * ANIMATION_DURATION);
      expect(result.current.progress[index]).toBe(true);
    }
    if (n > 0) {
      await at(n * ANIMATION_DURATION - 1);
      expect(result.current.back).toBe(false);
    }
    await at(n * ANIMATION_DURATION);
    expect(result.current.back).toBe(true);
  });

  it('clears the flags on blur; back in focus they stay false', async () => {
    const list = buyers(2);
    const { result, rerender } = renderHook(() => useProgress({ buyers: list }).progressStarted);
    await act(async () => jest.advanceTimersByTime(ANIMATION_DURATION));
    expect(result.current).toEqual({ 0: true, 1: true });
    mockFocused = false;
    rerender({});
    expect(result.current).toEqual({});
    mockFocused = true;
    rerender({});
    // Both timers fired before the blur, and the same list does not rerun the effect, so no flag
    // turns true again.
    await act(async () => jest.advanceTimersByTime(5 * ANIMATION_DURATION));
    expect(result.current).toEqual({ 0: false, 1: false });
  });
});

describe('the holder list', () => {
  // Three rows need 3 × 40 + 2 × 2 = 124, so a height of 100 scrolls and 124 does not; zero rows
  // give −2, and 0 is not below that.
  it.each([
    ['not measured yet', 0, 3, true],
    ['rows overflow', 100, 3, true],
    ['rows fit exactly', 124, 3, false],
    ['no holders', 0, 0, false],
  ])('scrolls only when needed: %s', async (_name, height, count, enabled) => {
    const list = buyers(count);
    const { result } = renderHook(() => useDynamicFlatList({ buyers: list }));
    await act(async () => result.current.onFlatListHeightChange(height));
    expect(result.current.scrollEnabled).toBe(enabled);
  });

  it('lays row k at offset 40 × k', () => {
    const { result } = renderHook(() =>
      useScrollViewLayouts({ onFlatListHeightChange: jest.fn() }),
    );
    expect([0, 1, 7].map((k) => result.current.getItemLayout(null, k))).toEqual([
      { length: 40, offset: 0, index: 0 },
      { length: 40, offset: 40, index: 1 },
      { length: 40, offset: 280, index: 7 },
    ]);
  });
});
