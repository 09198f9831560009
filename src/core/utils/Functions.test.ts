/*
 * Checks the delay, throttle and debounce helpers on jest's fake clock, so that run times are
 * exact to the millisecond. The throttle and debounce tables go through one helper, which makes
 * calls at listed times and records when the callback ran and with which argument. Cancelling is
 * tested apart, with calls made by hand.
 */
import { Functions } from './Functions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Calls at the given times (ms), then lets every timer run; returns [time, argument] per run.
const drive = (
  make: (callback: (arg: number) => void) => (arg: number) => void,
  times: number[],
): [number, number][] => {
  const runs: [number, number][] = [];
  const start = Date.now();
  // Each call passes its index as the argument, so [250, 2] means that the third call's argument
  // was delivered 250 ms after the start.
  const fn = make((arg) => runs.push([Date.now() - start, arg]));
  let now = 0;
  times.forEach((at, index) => {
    // Times count from the start and must ascend, as the clock moves by the difference. Timers due
    // by then fire before the call is made.
    jest.advanceTimersByTime(at - now);
    now = at;
    fn(index);
  });
  // Running the timers also moves the fake Date.now, so trailing runs are recorded at their due
  // time.
  jest.runAllTimers();
  return runs;
};

describe('Functions.delay', () => {
  it('runs once after the time and hands back a cancellable handle', () => {
    const callback = jest.fn();
    Functions.delay(callback, 3000);
    jest.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    clearTimeout(Functions.delay(cancelled, 150));
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('Functions.throttle', () => {
  // In the last row the period opened at 0 ends at 250 with nothing pending, so the call at 600
  // runs at once; the one at 700 waits for 600 + 250 = 850.
  it.each([
    [
      'leading and trailing',
      { leading: true, trailing: true },
      [0, 100, 200],
      [
        [0, 0],
        [250, 2],
      ],
    ],
    [
      'leading only',
      { leading: true, trailing: false },
      [0, 100, 200, 300],
      [
        [0, 0],
        [300, 3],
      ],
    ],
    ['trailing only', { leading: false, trailing: true }, [0, 100, 200], [[250, 2]]],
    ['a single call', { leading: true, trailing: true }, [0], [[0, 0]]],
    [
      'two separate bursts',
      { leading: true, trailing: true },
      [0, 600, 700],
      [
        [0, 0],
        [600, 1],
        [850, 2],
      ],
    ],
  ])('%s', (_, options, times, expected) => {
    expect(drive((cb) => Functions.throttle(cb, 250, options), times)).toEqual(expected);
  });

  it('cancel drops the pending trailing run', () => {
    const callback = jest.fn();
    const throttled = Functions.throttle(callback, 250, { leading: true, trailing: true });
    throttled(1);
    throttled(2);
    throttled.cancel();
    jest.runAllTimers();
    expect(callback.mock.calls).toEqual([[1]]);
  });
});

describe('Functions.debounce', () => {
  // Every call restarts the wait: calls at 0, 100 and 200 run once at 200 + 250 = 450. A single
  // call already run on the leading edge leaves nothing pending, so no trailing run follows.
  it.each([
    ['trailing by default', undefined, [0, 100, 200], [[450, 2]]],
    [
      'calls spaced wider than the wait',
      undefined,
      [0, 300],
      [
        [250, 0],
        [550, 1],
      ],
    ],
    [
      'leading and trailing',
      { leading: true, trailing: true },
      [0, 100],
      [
        [0, 0],
        [350, 1],
      ],
    ],
    ['leading alone on a single call', { leading: true, trailing: true }, [0], [[0, 0]]],
    ['leading only', { leading: true, trailing: false }, [0, 100, 200], [[0, 0]]],
  ])('%s', (_, options, times, expected) => {
    expect(drive((cb) => Functions.debounce(cb, 250, options), times)).toEqual(expected);
  });

  it('never runs when cancel comes before the period ends', () => {
    const callback = jest.fn();
    const debounced = Functions.debounce(callback, 500);
    debounced('query');
    jest.advanceTimersByTime(499);
    debounced.cancel();
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();

    // Cancelling clears the timer and the arguments but leaves the function usable for a new wait.
    debounced('again');
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledWith('again');
  });
});
