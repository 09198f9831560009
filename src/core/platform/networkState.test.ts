/*
 * Drives the web twin's network reports with a fake `window` and `navigator`. A test changes
 * `onLine` and then dispatches the event on `page`, which calls the listener that the subscription
 * registered there.
 */
import type { NetworkReport } from './networkState.types';

// The web twin; jest would resolve the bare name to the device twin.
const { subscribeNetworkState } = require('./networkState.ts') as {
  subscribeNetworkState(listener: (report: NetworkReport) => void): () => void;
};

const page = new EventTarget();
let onLine = true;

/**
 * Taken while the file loads, before `beforeAll` replaces the globals; an undefined descriptor
 * means the global did not exist and is deleted afterwards.
 */
const saved = ['navigator', 'window'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
afterAll(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      // A getter, so that each report reads the variable's current value.
      get onLine() {
        return onLine;
      },
    },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'window', {
    value: {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    },
    configurable: true,
  });
});

describe('subscribeNetworkState on web', () => {
  it('reports the browser state at once and on each change, and stops when unsubscribed', () => {
    const reports: NetworkReport[] = [];
    const stop = subscribeNetworkState((report) => reports.push(report));
    // Set before the event, because the listener reads `navigator.onLine` and ignores the event
    // itself.
    onLine = false;
    page.dispatchEvent(new Event('offline'));
    onLine = true;
    page.dispatchEvent(new Event('online'));
    stop();
    page.dispatchEvent(new Event('offline'));

    // The first `true` is the report made on subscribing; the event after `stop` adds no fourth
    // entry.
    expect(reports.map((r) => r.isConnected)).toEqual([true, false, true]);
    // Never a probe of its own: reachability stays unknown, which is not offline.
    expect(reports.every((r) => r.isInternetReachable === null)).toBe(true);
  });
});
