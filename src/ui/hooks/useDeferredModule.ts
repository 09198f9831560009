import { useEffect, useState } from 'react';

// A part whose code did not arrive (offline, a server error) asks again on this period.
export const DEFERRED_RETRY_MS = 3000;

export interface DeferredModule<T> {
  /** The module, once it has arrived. */
  current(): T | undefined;
  /** The module; a failed download is forgotten, so that the next call fetches it again. */
  load(): Promise<T>;
  /** Starts the download; never rejects. */
  preload(): Promise<void>;
}

/**
 * Code that a screen's first paint can do without, in a chunk of its own (`import()` in `load`):
 * the screen draws a stand-in, then the part once its code is in.
 */
export function deferredModule<T>(load: () => Promise<T>): DeferredModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return {
    current: () => loaded,
    load: fetch,
    preload: () =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/**
 * Runs `run` once the frame being drawn is on screen, so that what it starts (a download, a
 * database) does not hold that frame back. Returns the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Nothing draws where there are no frames (node).
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The module in a component: at once when it has arrived before, else fetched after the next
 * paint and handed over when it lands, asking again while it fails.
 */
export function useDeferredModule<T>(module: DeferredModule<T>): T | undefined {
  const [value, setValue] = useState(module.current);
  const missing = value === undefined;
  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      module.load().then(
        (loaded) => {
          if (live) setValue(() => loaded);
        },
        () => {
          if (live) retry = setTimeout(attempt, DEFERRED_RETRY_MS);
        },
      );
    };
    const cancel = afterNextPaint(attempt);
    return () => {
      live = false;
      cancel();
      clearTimeout(retry);
    };
  }, [missing, module]);
  return value;
}
