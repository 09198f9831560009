/*
 * Drives the three lifecycle hooks by re-rendering and unmounting by hand, then counts calls. What
 * matters is which function runs as well as when: `useOnUpdate` uses the latest one,
 * `useOnUnmount` the one from the first render.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnMount, useOnUnmount, useOnUpdate } from './lifecycle';

describe('useOnMount', () => {
  it('runs once after the first render, whatever re-renders follow', () => {
    const fn = jest.fn();
    const { rerender } = renderHook(() => useOnMount(fn));
    rerender({});
    rerender({});
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('useOnUpdate', () => {
  it('skips the first render and unchanged dependencies', () => {
    const fn = jest.fn();
    const { rerender } = renderHook(({ dep }: { dep: number }) => useOnUpdate(fn, [dep]), {
      initialProps: { dep: 1 },
    });
    rerender({ dep: 1 });
    expect(fn).not.toHaveBeenCalled();

    rerender({ dep: 2 });
    expect(fn).toHaveBeenCalledTimes(1);
    rerender({ dep: 2 });
    // The dependency has gone 1, 1, 2, 2, 3: two changes, hence two calls.
    rerender({ dep: 3 });
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('calls the latest function and ignores what it returns', () => {
    const clean = jest.fn();
    const first = jest.fn(() => clean);
    const second = jest.fn(() => clean);
    const { rerender, unmount } = renderHook(
      ({ fn, dep }: { fn: () => unknown; dep: string }) => useOnUpdate(fn, [dep]),
      {
        initialProps: { fn: first, dep: 'a' },
      },
    );
    // Function and dependency change in the same render. The hook stores the new function before
    // its trigger effect runs, so `second` answers even this change.
    rerender({ fn: second, dep: 'b' });
    unmount();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Had the hook passed the returned function on to React as an effect clean-up, the unmount
    // above would have called it.
    expect(clean).not.toHaveBeenCalled();
  });
});

describe('useOnUnmount', () => {
  it('runs the function of the first render exactly once, at unmount', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook(({ fn }: { fn: () => void }) => useOnUnmount(fn), {
      initialProps: { fn: first },
    });
    rerender({ fn: later });
    expect(first).not.toHaveBeenCalled();

    unmount();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
