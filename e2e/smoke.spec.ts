import { expect, test, webUrl } from './fixtures';

test('the app loads and reaches the development backend', async ({ app }) => {
  await app.goto(webUrl('/'));
  await expect(app.getByTestId('placeholder-screen')).toBeVisible();
  await expect(app.getByTestId('backend-status')).toHaveText(
    /Backend online: home has \d+ sections/,
  );
});

test('the page is cross-origin isolated', async ({ app }) => {
  await app.goto(webUrl('/'));
  expect(await app.evaluate(() => window.crossOriginIsolated)).toBe(true);
});
