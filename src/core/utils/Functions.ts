export type TimerHandle = ReturnType<typeof setTimeout>;

export interface TimingOptions {
  leading?: boolean;
  trailing?: boolean;
}

export type Cancellable<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

export const Functions = {
  /** Runs once after `ms`; the handle may be passed to clearTimeout. */
  delay: (callback: () => void, ms: number): TimerHandle => setTimeout(callback, ms),

  /** At most one run per period; `trailing` replays the last arguments of a burst at its end. */
  throttle<A extends unknown[]>(
    callback: (...args: A) => void,
    ms: number,
    { leading = true, trailing = true }: TimingOptions = {},
  ): Cancellable<A> {
    let timer: TimerHandle | null = null;
    let pending: A | null = null;
    const startPeriod = () => {
      timer = setTimeout(() => {
        timer = null;
        if (trailing && pending) {
          const args = pending;
          pending = null;
          callback(...args);
          startPeriod();
        }
      }, ms);
    };
    const throttled = (...args: A) => {
      if (timer === null) {
        if (leading) callback(...args);
        else pending = args;
        startPeriod();
      } else {
        pending = args;
      }
    };
    throttled.cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = null;
    };
    return throttled;
  },

  /** Runs once `ms` have passed without a new call, with the last arguments (trailing by default). */
  debounce<A extends unknown[]>(
    callback: (...args: A) => void,
    ms: number,
    { leading = false, trailing = true }: TimingOptions = {},
  ): Cancellable<A> {
    let timer: TimerHandle | null = null;
    let pending: A | null = null;
    const debounced = (...args: A) => {
      const idle = timer === null;
      if (timer !== null) clearTimeout(timer);
      if (idle && leading) {
        pending = null;
        callback(...args);
      } else {
        pending = args;
      }
      timer = setTimeout(() => {
        timer = null;
        if (trailing && pending) {
          const last = pending;
          pending = null;
          callback(...last);
        }
      }, ms);
    };
    debounced.cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = null;
    };
    return debounced;
  },
};
