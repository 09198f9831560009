/*
 * Checks the web clipboard against a replaced global navigator: the text reaches the Clipboard
 * API, and a missing or refusing API neither throws nor leaves a rejection unhandled.
 */
import type { ClipboardService } from './clipboard.types';

// The web twin; jest would pick the device one.
const { Clipboards } = jest.requireActual<{ Clipboards: ClipboardService }>('./clipboard.ts');

const setNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

/**
 * Pending promise callbacks run before setImmediate fires, so a rejection nobody caught has been
 * reported by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => setNavigator(undefined));

describe('Clipboards (web)', () => {
  it('writes the text with the Clipboard API', () => {
    const writeText = jest.fn(async () => undefined);
    setNavigator({ clipboard: { writeText } });
    Clipboards.copy('QD-12345');
    expect(writeText).toHaveBeenCalledWith('QD-12345');
  });

  it.each([
    ['no navigator', undefined],
    ['no Clipboard API (no secure context)', {}],
    ['a refused write', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('copies nothing and raises nothing with %s', async (_, navigator) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      setNavigator(navigator);
      expect(() => Clipboards.copy('QD-12345')).not.toThrow();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not carry over into the next
      // row.
      process.off('unhandledRejection', unhandled);
    }
  });
});
