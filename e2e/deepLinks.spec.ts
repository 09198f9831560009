import type { Browser, Locator, Page } from '@playwright/test';

import { completeSetup, expect, signIn, test, webUrl } from './fixtures';

// The page's first screen comes after the entry and the screen's own chunk.
const OPENED = { timeout: 20_000 };

/** A first visit: a context of its own, pointed at this worker's backend. */
async function freshPage(browser: Browser, backendUrl: string) {
  const context = await browser.newContext();
  await context.addInitScript((url) => {
    (globalThis as { __QUENDRILO_DEV_BACKEND__?: string }).__QUENDRILO_DEV_BACKEND__ = url;
  }, backendUrl);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // An error the app logs counts; a seed picture the backend lacks does not.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(message.text());
    }
  });
  return { page, problems };
}

test.describe('deep links', () => {
  test('event and venue links open one after another, each in a fresh visit', async ({
    browser,
    backend,
  }) => {
    // Four first visits in a row.
    test.slow();
    // The category row's title button is the part that once tied the event pages to the search.
    const links: [string, (page: Page) => Locator][] = [
      ['/event/abc123', (page) => page.getByText('Notte di Jazz al Castello').first()],
      ['/event/extras01', (page) => page.getByText('Concerti in città')],
      ['/location/301', (page) => page.getByTestId('venue-map').first()],
      ['/event/abc123', (page) => page.getByText('Notte di Jazz al Castello').first()],
    ];
    for (const [path, content] of links) {
      const { page, problems } = await freshPage(browser, backend.url);
      await page.goto(webUrl(path));
      await expect(content(page)).toBeVisible(OPENED);
      await expect(page.getByTestId('chunk-retry')).toHaveCount(0);
      expect(problems, path).toEqual([]);
      await page.context().close();
    }
  });

  test("a screen chunk that failed loads again on the retry's press", async ({ app }) => {
    let failing = true;
    await app.route('**/_expo/static/js/web/screens-*.js', (route) =>
      failing ? route.abort() : route.continue(),
    );
    await app.goto(webUrl('/event/abc123'));
    const retry = app.getByTestId('chunk-retry-button').locator('visible=true');
    await expect(retry).toBeVisible(OPENED);
    failing = false;
    await retry.click();
    await expect(app.getByText('Notte di Jazz al Castello').first()).toBeVisible(OPENED);
  });

  test('a screen opened with records keeps them out of the address and reloads to its tab', async ({
    app,
    backend,
  }) => {
    await app.context().grantPermissions(['notifications', 'geolocation']);
    await signIn(app, backend);
    await app.goto(webUrl('/'));
    await completeSetup(app);
    await app.evaluate(() =>
      globalThis.__quendrilo?.navigate('refund', { transaction: { code: 'T1' } }),
    );
    await expect(app).toHaveURL(/\/refund$/);
    await app.reload();
    await expect(app.getByTestId('profile-screen')).toBeVisible(OPENED);
  });
});
