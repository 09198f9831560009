import type { BrowserContext, Page } from '@playwright/test';

import { completeSetup, expect, signIn, test, webUrl, type BackendControl } from './fixtures';
import walletFixture from '../dev-backend/fixtures/wallet.json';

const PROMOTER = 'marco.bianchi@example.it';
const LIST = '/api/v3/users/wallet/tickets/resale/';
const SETTLE_MS = 700;
const snap = async (page: Page, name: string) => {
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: `${process.env.E2E_SHOTS ?? 'e2e-results/shots'}/${name}.png` });
};

async function signedIn(
  app: Page,
  context: BrowserContext,
  backend: BackendControl,
  email?: string,
) {
  await context.grantPermissions(['notifications', 'geolocation']);
  await signIn(app, backend, email);
  await app.goto(webUrl('/'));
  await completeSetup(app);
}

async function openResales(app: Page) {
  await app
    .getByTestId('main-tab-bar')
    .getByLabel(/^profile$/i)
    .click();
  await app.getByTestId('profile-item-RESALE').click();
}

const listPages = async (backend: BackendControl) =>
  (await backend.requests())
    .filter((r) => r.path.startsWith(LIST) && !r.path.includes('/details/'))
    .map(
      (r) =>
        `${r.path.slice(LIST.length)}:${(r as unknown as { query: { page: string } }).query.page}`,
    );

test('put on resale: intro → form → payout → success → Resales, back to the profile tab', async ({
  app,
  backend,
  context,
}) => {
  await signedIn(app, context, backend);
  const [entry] = walletFixture['giulia.rossi@example.it'];
  await app.evaluate((p) => globalThis.__quendrilo!.navigate('resaleTicket', p), {
    event: entry.event,
    ticket: entry.userTickets[0],
  });
  await expect(app.getByTestId('resale-intro')).toBeVisible();
  await snap(app, 'resale-intro');
  await app.getByTestId('resale-footer-button').click();
  await expect(app.getByTestId('ticket-summary')).toBeVisible();
  const footer = app.getByTestId('resale-footer-button');
  const inputs = app.getByTestId('resale-form').locator('input');
  await expect(inputs).toHaveCount(3);
  await inputs.nth(0).fill('Giulia');
  await inputs.nth(1).fill('Rossi');
  await inputs.nth(2).fill('IT60X0542811101000000123456');
  // The last field not yet left keeps the button disabled.
  await expect(footer).toBeDisabled();
  await inputs.nth(0).click();
  await expect(footer).toBeEnabled();
  await snap(app, 'resale-form');
  await backend.post('latency', { ms: 600 });
  await footer.click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('resale-confirm-skeleton')).toBeVisible();
  await snap(app, 'resale-sheet-placeholder');
  await expect(sheet.getByTestId('resale-payout')).toHaveText('€ 31.50');
  await snap(app, 'resale-sheet-payout');
  await backend.post('latency', { ms: 0 });
  await sheet.getByTestId('resale-confirm').click();
  await expect(app.getByTestId('resale-success')).toBeVisible();
  await snap(app, 'resale-success');
  await app.getByText('Go to Resale Management').click();
  await expect(app.getByTestId('resales-list')).toBeVisible();
  await expect(app.getByText('Notte di Jazz al Castello').first()).toBeVisible();
  await snap(app, 'resales-after-resale');
  await app.getByTestId('header-row').getByRole('button').first().click();
  await expect(app.getByTestId('profile-item-RESALE')).toBeVisible();
});

test('Resales: page 2 on scroll, the resold tab, details, and cancelling a resale', async ({
  app,
  backend,
  context,
}) => {
  await signedIn(app, context, backend);
  await backend.post('latency', { ms: 500 });
  await openResales(app);
  await expect(app.getByTestId('resale-skeleton')).toHaveCount(3);
  await snap(app, 'resales-loading');
  await expect(app.getByTestId('resale-7001')).toBeVisible();
  await backend.post('latency', { ms: 0 });
  await snap(app, 'resales-for-resale');
  await app.getByTestId('resales-list').hover();
  await app.mouse.wheel(0, 5000);
  await expect.poll(() => listPages(backend)).toContain('onResale:2');

  await app.getByTestId('resales-tab-resold').click();
  await expect(app.getByText(/Ticket resold on/).first()).toBeVisible();
  await snap(app, 'resales-resold');
  const asked = (await listPages(backend)).length;
  await app.getByTestId('resales-tab-forResale').click();
  await expect(app.getByTestId('resale-7001')).toBeVisible();
  expect((await listPages(backend)).length).toBe(asked);

  await app.getByTestId('resale-7001').click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByText('Cancel the resale')).toBeVisible();
  await snap(app, 'resales-sheet');
  await sheet.getByText('Resale details').click();
  const overlay = app.getByTestId('overlay-card');
  await expect(overlay.getByText('IT60X0542811101000000123456')).toBeVisible();
  await snap(app, 'resales-details');
  await app.getByTestId('overlay-close').click();

  await app.getByTestId('resale-7001').click();
  await sheet.getByText('Ticket info').click();
  await expect(overlay.getByText('A6438C014BD47E55')).toBeVisible();
  await snap(app, 'resales-info');
  await app.getByTestId('overlay-close').click();

  await app.getByTestId('resale-7001').click();
  await sheet.getByText('Cancel the resale').click();
  await expect(overlay.getByTestId('undo-resale-body')).toBeVisible();
  await snap(app, 'resales-undo');
  await app.getByTestId('overlay-confirm').click();
  await expect(app.getByTestId('resale-skeleton').first()).toBeVisible();
  await expect(app.getByText('Resale cancelled correctly.')).toBeVisible({ timeout: 5000 });
  await snap(app, 'resales-undo-toast');
  await expect(app.getByTestId('resale-7001')).toHaveCount(0);
});

test("the promoter's empty states; Go to Wallet opens the wallet tab", async ({
  app,
  backend,
  context,
}) => {
  await signedIn(app, context, backend, PROMOTER);
  await openResales(app);
  await expect(app.getByTestId('resales-empty-forResale')).toBeVisible();
  await snap(app, 'resales-empty-for-resale');
  await app.getByTestId('resales-tab-resold').click();
  await expect(app.getByTestId('resales-empty-resold')).toBeVisible();
  await snap(app, 'resales-empty-resold');
  await app.getByTestId('resales-tab-forResale').click();
  await app.getByText('Go to Wallet').click();
  await expect(app.getByTestId('resales-list')).toHaveCount(0);
});
