import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

export const COUNT_DOWN_INTERVAL_MS = 1000;

interface CountRecord {
  /** Unset until the first frame after a start. */
  start: number | undefined;
  lastTick: number;
  length: number;
  request: number | undefined;
  /** What the last tick left; bounds the next step so the count never goes below 0. */
  remaining: number | undefined;
}

const initialRecord = (): CountRecord => ({
  start: 0,
  lastTick: 0,
  length: 0,
  request: undefined,
  remaining: undefined,
});

const ticker = (
  record: MutableRefObject<CountRecord>,
  interval: number,
  setTimeLeft: (ms: number) => void,
) => {
  const tick = (now: number) => {
    const r = record.current;
    if (r.start === undefined) {
      r.start = now;
      r.lastTick = now;
    }
    const step = r.remaining && r.remaining < interval ? r.remaining : interval;
    if (now - r.lastTick >= step) {
      r.lastTick += step;
      r.remaining = (r.remaining ?? r.length) - step;
      setTimeLeft(r.remaining);
    }
    if (now - r.start < r.length) {
      r.request = requestAnimationFrame(tick);
    } else {
      record.current = initialRecord();
      setTimeLeft(0);
    }
  };
  return tick;
};

/**
 * A count down driven by display frames: each frame lowers it by at most one step, so a
 * late frame catches up one step, and it ends at 0 once the whole length has passed.
 */
export function useCountDown(duration: number, interval = COUNT_DOWN_INTERVAL_MS) {
  const [timeLeft, setTimeLeft] = useState(0);
  const record = useRef<CountRecord>(initialRecord());

  const start = useCallback(
    (length = duration) => {
      const r = record.current;
      if (r.request !== undefined) cancelAnimationFrame(r.request);
      r.start = undefined;
      r.lastTick = 0;
      r.length = length;
      r.remaining = undefined;
      r.request = requestAnimationFrame(ticker(record, interval, setTimeLeft));
      setTimeLeft(length);
    },
    [duration, interval],
  );

  useEffect(
    () => () => {
      const { request } = record.current;
      if (request !== undefined) cancelAnimationFrame(request);
    },
    [],
  );

  return { timeLeft, start };
}
