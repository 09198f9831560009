import type { BrowserContext, Page } from '@playwright/test';

import { completeSetup, CREDENTIAL_KEY, expect, signIn, test, webUrl } from './fixtures';

// The splash holds for 3 s after start-up; the first screen behind it needs a little more.
const PAST_SPLASH = { timeout: 15_000 };
// The badge's delay while active and offline.
const NETWORK_BADGE_DELAY_MS = 7000;
const PROMOTER = 'marco.bianchi@example.it';

// Items are announced by their English tab names ("Wallet" for the wallet route).
const tab = (app: Page, name: string) =>
  app.getByTestId('main-tab-bar').getByLabel(new RegExp(`^${name}$`, 'i'));

/** Goes offline and back online once the page has seen it: the app re-checks the manifest. */
const reconnect = async (app: Page, context: BrowserContext) => {
  await context.setOffline(true);
  await expect.poll(() => app.evaluate(() => navigator.onLine)).toBe(false);
  await context.setOffline(false);
};

/**
 * A headless page is never hidden, so the page is told it was: the app reads the platform's app
 * state from the document's visibility.
 */
const setVisibility = (app: Page, state: 'hidden' | 'visible') =>
  app.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test.describe('start-up', () => {
  test.beforeEach(({ context }) => context.grantPermissions(['notifications']));

  test('a first run goes from the splash through the set-up steps to the tabs; a reload opens the tabs', async ({
    app,
  }) => {
    await app.goto(webUrl('/'));
    await expect(app.getByTestId('splash')).toBeVisible();
    await completeSetup(app);
    await expect(tab(app, 'home')).toBeDisabled();
    await expect(app.getByTestId('home-screen')).toBeVisible();

    // The set-up status lives in the embedded database, which outlives the page.
    await app.reload();
    await expect(app.getByTestId('splash')).toBeVisible();
    await expect(app.getByTestId('main-tab-bar')).toBeVisible(PAST_SPLASH);
    await expect(app.getByTestId('setup-screen')).toHaveCount(0);
  });

  test('a link opens its route above the tabs, and back leads to the tabs', async ({ app }) => {
    await app.goto(webUrl('/event/abc123'));
    await expect(app.getByTestId('event-screen')).toBeVisible(PAST_SPLASH);
    await expect(app.getByTestId('splash')).toHaveCount(0);
    // The tabs are mounted under it.
    await expect(app.getByTestId('main-tab-bar')).toBeAttached();
    await expect(app.getByTestId('main-tab-bar')).toBeHidden();

    await app.getByTestId('header-back').click();
    await expect(app.getByTestId('home-screen')).toBeVisible();
    await expect(app.getByTestId('event-screen')).toHaveCount(0);
  });

  test('each tab has its own path: a reload keeps the tab, back and forward walk the visited tabs', async ({
    app,
    backend,
  }) => {
    // The wallet tab is for signed-in customers.
    await signIn(app, backend);
    await app.goto(webUrl('/'));
    await completeSetup(app);
    await tab(app, 'wallet').click();
    await expect(app).toHaveURL(/\/main\/wallet$/);
    await tab(app, 'profile').click();
    await expect(app).toHaveURL(/\/main\/profile$/);

    await app.goBack();
    await expect(tab(app, 'wallet')).toBeDisabled();
    await app.goForward();
    await expect(tab(app, 'profile')).toBeDisabled();
    await expect(app.getByTestId('splash')).toHaveCount(0);

    // The splash checks the set-up again, keeping the tab's path, then opens that tab.
    await app.reload();
    await expect(app.getByTestId('splash')).toBeVisible();
    await expect(app).toHaveURL(/\/main\/profile$/);
    await expect(tab(app, 'profile')).toBeDisabled(PAST_SPLASH);
    await app.goBack();
    await expect(tab(app, 'wallet')).toBeDisabled();
    await expect(app.getByTestId('splash')).toHaveCount(0);
  });
});

test('with notifications refused, a later start shows only the missing-permission step', async ({
  app,
}) => {
  await app.goto(webUrl('/'));
  await completeSetup(app);

  await app.reload();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('main-view-NOTIFICATIONS_DISABLED')).toBeVisible(PAST_SPLASH);
  await sheet.getByTestId('main-button').click();
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
});

test('with notifications refused, a reload of a tab comes back to that tab after the missing-permission step', async ({
  app,
  backend,
}) => {
  // The wallet tab is for signed-in customers.
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await tab(app, 'wallet').click();
  await expect(app).toHaveURL(/\/main\/wallet$/);

  await app.reload();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('main-view-NOTIFICATIONS_DISABLED')).toBeVisible(PAST_SPLASH);
  await sheet.getByTestId('main-button').click();
  await expect(tab(app, 'wallet')).toBeDisabled();
  await expect(app).toHaveURL(/\/main\/wallet$/);
});

test.describe('maintenance and upgrade gate', () => {
  test.beforeEach(({ context }) => context.grantPermissions(['notifications']));

  test('a maintenance manifest shuts the app; the check on coming back online lifts it', async ({
    app,
    backend,
    context,
  }) => {
    await backend.post('manifest', { os: 'web', maintenance: true });
    await app.goto(webUrl('/'));
    const gate = app.getByTestId('manifest-status-maintenance');
    await expect(gate).toBeVisible();
    await expect(app.getByText(/^App in fase di manutenzione\./)).toBeVisible();

    await backend.post('manifest', { os: 'web', maintenance: false });
    await reconnect(app, context);
    await expect(gate).toHaveCount(0);
    await expect(app.getByTestId('setup-screen')).toBeVisible(PAST_SPLASH);
  });

  test('a minimum version above the app shows the upgrade page; the check on return to the foreground lifts it', async ({
    app,
    backend,
  }) => {
    await backend.post('manifest', { os: 'web', minimumVersion: '99.0.0' });
    await app.goto(webUrl('/'));
    const gate = app.getByTestId('manifest-status-upgradeApp');
    await expect(gate).toBeVisible();
    await expect(app.getByText("Per proseguire è necessario aggiornare l'app")).toBeVisible();
    await expect(app.getByRole('button', { name: 'Aggiorna' })).toBeVisible();
    // The foreground check lives with the root stack, behind the splash.
    await expect(app.getByTestId('splash')).toHaveCount(0, PAST_SPLASH);

    await backend.post('manifest', { os: 'web', minimumVersion: '1.0.0' });
    await setVisibility(app, 'hidden');
    await setVisibility(app, 'visible');
    await expect(gate).toHaveCount(0);
    await expect(app.getByTestId('setup-screen')).toBeVisible();
  });
});

test('offline for 7 s shows the network badge, whose link opens the wallet tab', async ({
  app,
  backend,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await signIn(app, backend);
  // The database's worker and its code come over the network on first use, as late as a busy
  // machine makes them: the link goes only once both have arrived.
  const databaseCode = [/\/worker-[0-9a-f]+\.js$/, /\/wa-sqlite[^/]*\.wasm$/].map((file) =>
    app.waitForEvent('requestfinished', {
      predicate: (request) => file.test(new URL(request.url()).pathname),
      timeout: 60_000,
    }),
  );
  await app.goto(webUrl('/'));
  await expect(app.getByTestId('setup-screen')).toBeVisible(PAST_SPLASH);
  // The switch to the browser's language is a settings write: let it land too.
  await expect(app.getByText('Welcome to Quendrilo')).toBeVisible();
  await Promise.all(databaseCode);

  const offlineAt = Date.now();
  await context.setOffline(true);
  const badge = app.getByTestId('network-error-badge');
  await expect(badge).toBeVisible({ timeout: NETWORK_BADGE_DELAY_MS + 5000 });
  expect(Date.now() - offlineAt).toBeGreaterThanOrEqual(NETWORK_BADGE_DELAY_MS);

  // From the set-up as from any screen: the root stack becomes the tabs, on the wallet.
  // Only the words of the link are underlined, not the space before them.
  const underlined = await badge.evaluate((card) =>
    [...card.querySelectorAll('*')]
      .filter((element) => getComputedStyle(element).textDecorationLine.includes('underline'))
      .map((element) => element.textContent),
  );
  expect(underlined).toEqual(['your tickets']);
  await badge.getByRole('link').click();
  await expect(app.getByTestId('wallet-screen')).toBeVisible();
  await expect(tab(app, 'wallet')).toBeDisabled();
  await expect(app.getByTestId('setup-screen')).toHaveCount(0);
  await expect(badge).toBeVisible();
});

test('a 401 from the backend signs the user out', async ({ app, backend, context }) => {
  await context.grantPermissions(['notifications']);
  await signIn(app, backend, PROMOTER);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  // Only a signed-in promoter has the ambassador tab.
  await expect(tab(app, 'ambassador')).toBeVisible();

  await backend.post('faults', { path: '/api/v3/users', responses: [{ status: 401 }] });
  // Coming back online loads the user again.
  await reconnect(app, context);
  await expect(tab(app, 'ambassador')).toHaveCount(0);
  expect(await app.evaluate((key) => sessionStorage.getItem(key), CREDENTIAL_KEY)).toBeNull();
  await expect(app.getByTestId('home-screen')).toBeVisible();
});
