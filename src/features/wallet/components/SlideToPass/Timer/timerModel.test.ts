/*
 * Checks the countdown sums without rendering: where ticks stand, when the colour changes, and how
 * seconds and ring progress follow from a code and a clock reading. Times are passed in as
 * numbers, so no fake timers are needed.
 */
import {
  remainingSeconds,
  ringProgress,
  tickPositions,
  timeLeft,
  timerColor,
  TimerColors,
} from './timerModel';

/**
 * Duration is what was left on issue, so a 30000 window with 15000 elapsed carries 15000. Seconds
 * are computed from duration, the ring from the window and elapsed time.
 */
const otp = (windowMs: number, elapsedMs = 0, receivedAt = 0) => ({
  value: '123456',
  validFrom: 0,
  validTo: windowMs,
  timeElapsed: elapsedMs,
  duration: windowMs - elapsedMs,
  receivedAt,
});

describe('tick positions', () => {
  // The 270 ring has centre 135 and radius 135 - 16 = 119. Tick 29 is thus at y = 135 - 119 = 16,
  // and tick 14, half a turn on, at 135 + 119 = 254.
  it.each([
    [29, 135, 16],
    [0, 159.741, 18.6],
    [14, 135, 254],
  ])('puts tick %i of the 270 ring at (%p, %p)', (i, x, y) => {
    const tile = tickPositions(270).tiles[i]!;
    expect(tile.x).toBeCloseTo(x, 3);
    expect(tile.y).toBeCloseTo(y, 3);
    expect(tile.progress).toBeCloseTo(i / 30);
  });

  it('points tick 0 one step clockwise and keeps the 217 ring at radius 92.5', () => {
    expect(tickPositions(270).tiles[0]!.angle).toBeCloseTo((2 * Math.PI) / 30);
    expect(tickPositions(270).tiles[29]!.angle).toBeCloseTo(0);
    expect(tickPositions(217)).toMatchObject({ center: 108.5, radius: 92.5, numberOfTiles: 30 });
  });
});

describe('stages', () => {
  // Both limits belong to the more urgent stage: 10 is already yellow and 5 already red.
  it.each([
    [11, TimerColors.purple],
    [10, TimerColors.yellow],
    [6, TimerColors.yellow],
    [5, TimerColors.red],
    [0, TimerColors.red],
  ])('%i s left is %s', (seconds, colour) => expect(timerColor(seconds)).toBe(colour));
});

describe('time left and ring, counted from receipt', () => {
  it.each([
    // window, elapsed on issue, ms since receipt, seconds shown, ring progress
    ['30 s window, fresh', 30000, 0, 0, 30, 0],
    ['30 s window, after 1 s', 30000, 0, 1000, 29, 1 / 30],
    ['30 s window, at its end', 30000, 0, 30000, 0, 1],
    // The ring follows real time: half way through a 60 s code it is half empty, not empty.
    ['60 s window, after 30 s', 60000, 0, 30000, 30, 0.5],
    ['60 s window, after 61 s', 60000, 0, 61000, 0, 1],
    ['half gone on issue', 30000, 15000, 0, 15, 0.5],
  ])('%s', (_, windowMs, elapsedMs, since, seconds, progress) => {
    // A receipt time other than 0 makes the rows fail if the receipt is not subtracted from the
    // clock.
    const code = otp(windowMs, elapsedMs, 1_000_000);
    expect(remainingSeconds(code, 1_000_000 + since)).toBe(seconds);
    expect(ringProgress(code, 1_000_000 + since)).toBeCloseTo(progress);
  });

  it('counts a clock read before the receipt as none, and a code without receipt as new', () => {
    expect(timeLeft(otp(30000, 0, 5000), 1000)).toBe(30000);
    const { receivedAt: _, ...unreceived } = otp(30000, 10000);
    expect(timeLeft(unreceived, 99999)).toBe(20000);
  });

  it('shows 0 seconds and an empty-window ring of 0 for spent or broken codes', () => {
    expect(remainingSeconds(otp(30000, 31000), 0)).toBe(0);
    // A window of 0 returns early; dividing by it would give NaN.
    expect(ringProgress({ ...otp(0), validTo: 0 }, 0)).toBe(0);
    expect(remainingSeconds(undefined, 0)).toBe(0);
  });
});
