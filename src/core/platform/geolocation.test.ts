/*
 * Checks that the browser twin's position request settles with the browser's answer, or fails once
 * the time limit has passed. Each test replaces the global `navigator` with a stub whose behaviour
 * it chooses, and fake timers let the limit pass without real waiting. The clean-up puts both
 * back.
 */
import type { Geolocation as Api } from './geolocation';
import { POSITION_TIME_LIMIT_MS, PositionTimeLimitError } from './geolocationTimeLimit';

// jest resolves "./geolocation" to the native twin; the browser one is loaded by its file name.
const { Geolocation } = require('./geolocation.ts') as { Geolocation: typeof Api };

type Answer = (success: PositionCallback, failure?: PositionErrorCallback | null) => void;

const MILANO = { latitude: 45.4642, longitude: 9.19 };

/**
 * The whole descriptor is saved, since `navigator` may be defined by a getter; undefined means
 * there was none, and the clean-up then deletes the stub.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

const browserAnswers = (answer: Answer) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    writable: true,
    value: { geolocation: { getCurrentPosition: answer } },
  });

describe('Geolocation.getCurrentPosition (web)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[string, Answer, DevicePositionOutcome]>([
    [
      'a position in time',
      (success) => success({ coords: MILANO } as GeolocationPosition),
      { resolves: MILANO },
    ],
    [
      'a refusal',
      (_success, failure) => failure?.({ message: 'denied' } as GeolocationPositionError),
      { rejects: new Error('denied') },
    ],
  ])('settles on %s', async (_label, answer, outcome) => {
    browserAnswers(answer);
    const position = Geolocation.getCurrentPosition();
    // The expectation is attached before the clock moves, so a rejection already has a handler
    // when it happens.
    const settled =
      'resolves' in outcome
        ? expect(position).resolves.toEqual(outcome.resolves)
        : expect(position).rejects.toEqual(outcome.rejects);
    // Runs past the limit on purpose: an answer that came in time must not be replaced by the
    // time-out.
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    await settled;
  });

  it('waits the whole time limit before giving up', async () => {
    // Calls neither callback, so only the time limit can end the request.
    browserAnswers(() => {});
    const failed = jest.fn();
    Geolocation.getCurrentPosition().catch(failed);
    // One millisecond short of the limit nothing may have failed; the next one must bring the
    // time-out error.
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(expect.any(PositionTimeLimitError));
  });
});

/**
 * The key present, `resolves` or `rejects`, tells the test which way the promise must settle.
 */
type DevicePositionOutcome = { resolves: typeof MILANO } | { rejects: Error };
