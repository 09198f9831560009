/**
 * Fails a test that logs an unexpected `console.error` or `console.warn`: React's act() and
 * hook-order warnings, a component that threw, a library that is not set up, a development check
 * that found a fault. A test that means to provoke one says so with
 * `allowConsoleError(/its message/)` or `allowConsoleWarn(/its message/)` (for that test only),
 * or spies on the console method itself and asserts on the calls.
 */
import { format } from 'node:util';

type Pattern = RegExp | string;
type Level = 'error' | 'warn';

const logged: { level: Level; message: string }[] = [];
const allowed: Record<Level, Pattern[]> = { error: [], warn: [] };

const matches = (message: string, pattern: Pattern) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

export function allowConsoleError(...patterns: Pattern[]): void {
  allowed.error.push(...patterns);
}

export function allowConsoleWarn(...patterns: Pattern[]): void {
  allowed.warn.push(...patterns);
}

// Plain functions rather than spies: `jest.restoreAllMocks()` in a test must not remove them.
const guard =
  (level: Level) =>
  (...args: unknown[]) => {
    const message = format(...args);
    if (allowed[level].some((pattern) => matches(message, pattern))) return;
    // Not printed here: the failure below carries it, with the test's name.
    logged.push({ level, message });
  };
console.error = guard('error');
console.warn = guard('warn');

const takeUnexpected = () => {
  const found = logged.splice(0);
  allowed.error = [];
  allowed.warn = [];
  return found;
};

const failOn = (found: typeof logged, where: string) => {
  if (found.length === 0) return;
  const shown = found.map(
    ({ level, message }) => `  - ${level}: ${message.split('\n').slice(0, 12).join('\n    ')}`,
  );
  throw new Error(
    `${where} logged ${found.length} unexpected console.error/console.warn:\n${shown.join('\n')}\n` +
      'Fix the cause, or call allowConsoleError(/message/) or allowConsoleWarn(/message/) in a ' +
      'test that expects it.',
  );
};

// The testing library's own clean-up waits a turn of the event loop before it unmounts, and on a
// busy machine a list's or a navigator's due timer then updates a tree the test is done with,
// logged after this check. Unmounting here first, without yielding, closes that window.
const unmountRendered = (): Promise<void> => {
  const { cleanupAsync } = require('@testing-library/react-native/build/cleanup') as {
    cleanupAsync: () => Promise<void>;
  };
  // The first unmount runs before this awaits anything.
  return cleanupAsync();
};

afterEach(async () => {
  await unmountRendered();
  failOn(takeUnexpected(), 'This test');
});
// Messages after the last test (a late timer, a promise settling after unmount).
afterAll(() => failOn(takeUnexpected(), 'This file, after its tests,'));
