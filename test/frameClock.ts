import { act } from '@testing-library/react-native';

/** Display frames on demand: `frame(t)` runs every pending frame callback at time t (ms). */
export function installFrameClock() {
  const pending = new Map<number, FrameRequestCallback>();
  let nextId = 0;
  const originals = {
    request: globalThis.requestAnimationFrame,
    cancel: globalThis.cancelAnimationFrame,
  };
  const request = jest.fn((callback: FrameRequestCallback) => {
    nextId += 1;
    pending.set(nextId, callback);
    return nextId;
  });
  const cancel = jest.fn((id: number | null | undefined) => {
    if (id != null) pending.delete(id);
  });
  beforeEach(() => {
    pending.clear();
    globalThis.requestAnimationFrame = request;
    globalThis.cancelAnimationFrame = cancel;
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = originals.request;
    globalThis.cancelAnimationFrame = originals.cancel;
  });
  return {
    frame(at: number) {
      const callbacks = [...pending.values()];
      pending.clear();
      act(() => callbacks.forEach((callback) => callback(at)));
    },
    /** Frames run one per step up to `until`, as a display that keeps up would. */
    run(from: number, until: number, every = 1000) {
      for (let at = from; at <= until; at += every) this.frame(at);
    },
    pending: () => pending.size,
    cancel,
  };
}
