/*
 * Runs the hook on a hand-driven frame clock and checks the remaining time after frames at chosen
 * timestamps. A start shows the full length but sets no origin; the first frame after it does, so
 * elapsed time is measured from that frame.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountDown } from './useCountDown';
import { installFrameClock } from '../../../../test/frameClock';

const clock = installFrameClock();
const LENGTH = 120000;

/**
 * `start` sets state, so it runs inside `act`. No frame has run yet when this returns.
 */
const started = () => {
  const hook = renderHook(() => useCountDown(LENGTH));
  act(() => hook.result.current.start());
  return hook;
};

describe('useCountDown', () => {
  it('shows the full length at once, then one step a second', () => {
    const { result } = started();
    expect(result.current.timeLeft).toBe(120000);
    // Becomes the origin, so nothing is counted yet. At 5999 only 999 ms have passed, and at 6000
    // the first full step is due.
    clock.frame(5000);
    expect(result.current.timeLeft).toBe(120000);
    clock.frame(5999);
    expect(result.current.timeLeft).toBe(120000);
    clock.frame(6000);
    expect(result.current.timeLeft).toBe(119000);
  });

  it('catches up one step per frame after a late frame', () => {
    const { result } = started();
    clock.frame(0);
    // 4500 ms are due but one step is taken, which moves the last tick to 1000. The frame at 4501
    // is still 3501 ms behind it, so it takes the next step.
    clock.frame(4500);
    expect(result.current.timeLeft).toBe(119000);
    clock.frame(4501);
    expect(result.current.timeLeft).toBe(118000);
  });

  it('ends at 0 once the whole length has passed, even when frames lag', () => {
    const { result } = started();
    clock.run(0, 60000);
    expect(result.current.timeLeft).toBe(60000);
    // One step would leave 59000, but the full length has passed since the origin, so the count is
    // set to 0 and no further frame is requested.
    clock.frame(120000);
    expect(result.current.timeLeft).toBe(0);
    expect(clock.pending()).toBe(0);
  });

  it('counts two owners apart, and removing one leaves the other counting', () => {
    const first = started();
    clock.frame(0);
    const second = started();
    // First frame for the second count, hence its origin, while the first count has its origin at
    // 0 and takes a step here.
    clock.frame(3000);
    expect(first.result.current.timeLeft).toBe(119000);
    expect(second.result.current.timeLeft).toBe(120000);
    first.unmount();
    expect(clock.pending()).toBe(1);
    clock.frame(4000);
    expect(second.result.current.timeLeft).toBe(119000);
  });

  it('restarts from the full length and cancels its frame on unmount', () => {
    const { result, unmount } = started();
    clock.run(0, 10000);
    // A restart cancels the frame already requested, otherwise two tick chains would run on the
    // same record.
    act(() => result.current.start());
    expect(result.current.timeLeft).toBe(120000);
    expect(clock.cancel).toHaveBeenCalled();
    unmount();
    expect(clock.pending()).toBe(0);
  });
});
