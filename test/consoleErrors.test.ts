import { allowConsoleError } from './consoleErrors';

describe('the console.error guard', () => {
  it.each([
    ['a pattern', /^Expected failure \d+$/],
    ['a substring', 'failure 42'],
  ])('lets a test log an error it allows by %s', (_kind, pattern) => {
    allowConsoleError(pattern);
    console.error('Expected failure %d', 42);
  });
});
