import type { Page } from '@playwright/test';

import { expect, test, webUrl, type BackendControl } from './fixtures';

const PAST_SPLASH = { timeout: 15_000 };
const SYNC = { timeout: 30_000 };
const CREDENTIAL_KEY = 'quendrilo.credential';
const SHOTS = process.env.E2E_SHOTS_DIR;

const signIn = async (app: Page, backend: BackendControl, email?: string) => {
  const { token } = (await backend.post('token', email ? { email } : {})) as { token: string };
  await app.addInitScript(
    ({ key, secret }) => sessionStorage.setItem(key, JSON.stringify({ username: 'token', secret })),
    { key: CREDENTIAL_KEY, secret: token },
  );
};

const completeSetup = async (app: Page) => {
  await expect(app.getByTestId('main-view-INITIAL')).toBeVisible(PAST_SPLASH);
  await app.getByTestId('main-button').click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('main-view-GEOLOCATION')).toBeVisible();
  await sheet.getByTestId('main-button').click();
  await expect(sheet.getByTestId('main-view-NOTIFICATIONS')).toBeVisible();
  await sheet.getByTestId('main-button').click();
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
};

const shot = async (app: Page, name: string) => {
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/${name}.png` });
};

const openWallet = async (app: Page, backend: BackendControl, email?: string) => {
  await signIn(app, backend, email);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await app.getByLabel('wallet', { exact: true }).click();
  await expect(app.getByTestId('wallet-screen')).toBeVisible();
};

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('the wallet tab lists the events and a row opens its gallery', async ({ app, backend }) => {
  await openWallet(app, backend);
  await expect(app.getByTestId('wallet-ticket-1001')).toBeVisible(SYNC);
  await expect(app.getByTestId('wallet-refresh')).toBeVisible(SYNC);
  await shot(app, 'wallet-list');
  await app.getByTestId('wallet-ticket-1002').click();
  await expect(app.getByTestId('tickets-gallery')).toBeVisible();
  await expect(app.getByTestId('ticket-qr').first()).toBeVisible();
  await shot(app, 'gallery-front');
  await app.getByTestId('pagination-dot-1').click();
  await app.waitForTimeout(600);
  await shot(app, 'gallery-status');
});
