import { useEffect, useRef, type DependencyList } from 'react';

/** Runs once, after the first render; its return value is ignored (no clean-up). */
export function useOnMount(fn: () => unknown): void {
  const first = useRef(fn);
  useEffect(() => {
    first.current();
  }, []);
}

/** Runs after every render in which a dependency changed, never for the first one. */
export function useOnUpdate(fn: () => unknown, deps: DependencyList): void {
  const isFirst = useRef(true);
  const latest = useRef(fn);
  // Declared first, so the trigger below always calls this render's function.
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    latest.current();
    // The caller's list is the trigger; `fn` is read fresh through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** Runs once at unmount: the function of the first render, as callers rely on. */
export function useOnUnmount(fn: () => unknown): void {
  const first = useRef(fn);
  useEffect(() => {
    const run = first.current;
    return () => {
      run();
    };
  }, []);
}
