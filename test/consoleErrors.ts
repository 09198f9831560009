/**
 * Fails a test that logs an unexpected `console.error`: React's act() and hook-order warnings,
 * a component that threw, a library that is not set up. A test that means to provoke an error
 * says so with `allowConsoleError(/its message/)` (for that test only), or spies on
 * `console.error` itself and asserts on the calls.
 */
import { format } from 'node:util';

type Pattern = RegExp | string;

const logged: string[] = [];
let allowed: Pattern[] = [];

const matches = (message: string, pattern: Pattern) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

export function allowConsoleError(...patterns: Pattern[]): void {
  allowed.push(...patterns);
}

// A plain function rather than a spy: `jest.restoreAllMocks()` in a test must not remove it.
console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (allowed.some((pattern) => matches(message, pattern))) return;
  // Not printed here: the failure below carries it, with the test's name.
  logged.push(message);
};

const takeUnexpected = () => {
  const found = logged.splice(0);
  allowed = [];
  return found;
};

const failOn = (found: string[], where: string) => {
  if (found.length === 0) return;
  const shown = found.map((message) => `  - ${message.split('\n').slice(0, 12).join('\n    ')}`);
  throw new Error(
    `${where} logged ${found.length} unexpected console.error:\n${shown.join('\n')}\n` +
      'Fix the cause, or call allowConsoleError(/message/) in a test that expects it.',
  );
};

afterEach(() => failOn(takeUnexpected(), 'This test'));
// Errors after the last test (a late timer, a promise settling after unmount).
afterAll(() => failOn(takeUnexpected(), 'This file, after its tests,'));
