/*
 * Opens the root page twice: once to see the splash give way to the set-up or the tab bar, once to
 * read the browser's own cross-origin isolation flag.
 */
import { expect, test, webUrl } from './fixtures';

test('the app starts on the splash, then opens the set-up or the main tabs', async ({ app }) => {
  await app.goto(webUrl('/'));
  await expect(app.getByTestId('splash')).toBeVisible();
  await expect(app.getByTestId('setup-screen').or(app.getByTestId('main-tab-bar'))).toBeVisible({
    timeout: 15_000,
  });
  await expect(app.getByTestId('splash')).toHaveCount(0);
});

test('the page is cross-origin isolated', async ({ app }) => {
  await app.goto(webUrl('/'));
  expect(await app.evaluate(() => window.crossOriginIsolated)).toBe(true);
});
