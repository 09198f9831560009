/*
 * Plays `deferredModule` and `useDeferredModule` on fake timers with a download the test settles
 * by hand. Advancing the clock starts a download or a retry, and settling an entry of `answers`
 * ends it, so the state between the two can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFERRED_RETRY_MS, deferredModule, useDeferredModule } from './useDeferredModule';

const MODULE = { name: 'part' };

/** A download the test answers itself. */
function controlledLoad() {
  // Gains one entry for each call of `load`, in call order, so `answers[1]` belongs to the first
  // retry.
  const answers: { resolve(value: typeof MODULE): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof MODULE>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

describe('useDeferredModule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the module only after the next paint, and hands it over when it lands', async () => {
    const { load, answers } = controlledLoad();
    const part = deferredModule(load);
    const { result } = renderHook(() => useDeferredModule(part));
    expect(result.current).toBeUndefined();
    expect(load).not.toHaveBeenCalled();

    // 50 ms covers the animation frame and the zero-delay timer chained to it, and stays far below
    // the 3000 ms retry period.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => answers[0]!.resolve(MODULE));
    expect(result.current).toBe(MODULE);
  });

  it('keeps asking while the download fails, and a later mount gets the module at once', async () => {
    const { load, answers } = controlledLoad();
    const part = deferredModule(load);
    const { result } = renderHook(() => useDeferredModule(part));
    await act(() => jest.advanceTimersByTimeAsync(50));
    await act(async () => answers[0]!.reject(new Error('offline')));
    expect(result.current).toBeUndefined();

    // The failure cleared the pending promise, so this attempt calls `load` again instead of
    // getting the old rejection back.
    await act(() => jest.advanceTimersByTimeAsync(DEFERRED_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]!.resolve(MODULE));
    expect(result.current).toBe(MODULE);

    const later = renderHook(() => useDeferredModule(part));
    // No timer is advanced here: the state starts from `module.current`, which already returns the
    // module on the first render.
    expect(later.result.current).toBe(MODULE);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one download between preload and the parts, and stops asking once unmounted', async () => {
    const { load, answers } = controlledLoad();
    const part = deferredModule(load);
    // The preload leaves its promise pending, so the hook's own attempt joins it and `load` is
    // still called once.
    const preloaded = part.preload();
    const { result, unmount } = renderHook(() => useDeferredModule(part));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(load).toHaveBeenCalledTimes(1);
    // One rejection reaches both sides: the hook schedules a retry, while the preload swallows it.
    await act(async () => answers[0]!.reject(new Error('offline')));
    // A preload never fails its caller.
    await expect(preloaded).resolves.toBeUndefined();
    expect(result.current).toBeUndefined();

    unmount();
    // Two full periods pass, so a retry that the unmount had failed to cancel would show up as a
    // second call.
    await act(() => jest.advanceTimersByTimeAsync(DEFERRED_RETRY_MS * 2));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
