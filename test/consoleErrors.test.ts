/*
 * Checks that allowed messages do not fail a test. There is no expect here: the guard's own
 * afterEach does the judging.
 */
import { allowConsoleError, allowConsoleWarn } from './consoleErrors';

describe('the console guard', () => {
  it.each([
    ['an error', 'error', /^Expected failure \d+$/],
    ['an error', 'error', 'failure 42'],
    ['a warning', 'warn', /^Expected failure \d+$/],
    ['a warning', 'warn', 'failure 42'],
  ] as const)('lets a test log %s it allows by %p', (_kind, level, pattern) => {
    // Must come before the log call, which is judged at once.
    (level === 'error' ? allowConsoleError : allowConsoleWarn)(pattern);
    console[level]('Expected failure %d', 42);
  });
});
