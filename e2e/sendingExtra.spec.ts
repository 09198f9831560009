/*
 * Buys goods that need a recipient and follows the sending screen after checkout, once straight to
 * success and once through a failure and a retry. Both tests share buyGoods, which signs in, fills
 * in the checkout and returns right after pressing submit, leaving the outcome to the caller.
 * Latency and faults set on the backend decide what the screen shows, so they must be in place
 * before the submit.
 */
import type { Page } from '@playwright/test';

import { type BackendControl, expect, signIn, test, webUrl } from './fixtures';
import { settled } from './waits';

const PAST_SPLASH = { timeout: 15_000 };
const SYNC = { timeout: 30_000 };
// The goods event the checkout e2e buys with a recipient.
const GOODS = 'parcheggio-aida';
/**
 * Used both to place the fault and to find the recorded request, so the two concern the same call.
 */
const POST = '/api/v3/purchase/form';
const PREPARING = /We are preparing your extra articles|Ti stiamo preparando i tuoi articoli extra/;
const shot = async (app: Page, name: string) => {
  await settled(app);
  await app.screenshot({
    path: `${process.env.E2E_SHOTS ?? 'e2e-results/shots'}/sending-extra-${name}.png`,
  });
};

// The demo wallet holds twelve of them before the purchase (the goods gallery's long event).
const SEEDED_GOODS = 12;
/**
 * Reads the count from the app's own state. The code goes in as an argument because the callback
 * runs in the page and can't see this module's constants; a code with no tickets yet counts as 0,
 * so polling can start early.
 */
const heldGoods = (app: Page) =>
  app.evaluate(
    (code) => globalThis.__quendrilo!.state().wallet.userTickets[code]?.length ?? 0,
    GOODS,
  );

/** Signed in, one parking ticket paid by voucher for the user's own phone, submitted. */
async function buyGoods(app: Page, backend: BackendControl, latencyMs = 0) {
  await signIn(app, backend);
  await app.goto(webUrl('/event/def456'));
  await expect(app.getByTestId('footer-buy')).toBeVisible(PAST_SPLASH);
  // Moves to the goods checkout inside the running app. The event page was loaded first so that
  // the app and its navigate hook exist by now.
  await app.evaluate((p) => globalThis.__quendrilo!.navigate('checkout', p), {
    id: GOODS,
    eventId: -1,
  });
  await app.getByTestId('checkout-tickets').getByRole('button').first().click(PAST_SPLASH);
  await app.getByTestId('tickets-selector-add').click();
  await app.getByTestId('tickets-selector-confirm').click();
  await app.getByTestId('payment-VOUCHER').click();
  await app.getByTestId('coupon-input').fill('VOUCHALL');
  await app.getByTestId('coupon-confirm').click();
  await app.getByTestId('checkout-recipient').getByTestId('checkout-recipient-owner').click();
  await expect(app.getByTestId('checkout-submit')).toBeEnabled();
  // Slowed from here on, so the sending screen stays long enough to be seen.
  if (latencyMs) await backend.post('latency', { ms: latencyMs });
  await app.getByTestId('checkout-submit').click();
}

test('goods with a recipient: the rocket, then home alone; the goods are in the wallet', async ({
  app,
  backend,
}) => {
  await buyGoods(app, backend, 1200);
  await expect(app.getByTestId('sending-extra-screen')).toBeVisible();
  await expect(app.getByTestId('sending-extra-rocket')).toBeVisible();
  await expect(app.getByTestId('sending-extra-texts')).toContainText(PREPARING);
  await shot(app, 'sending');
  // The sending state has been seen, so the remaining requests can run without the delay.
  await backend.post('latency', { ms: 0 });
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('sending-extra-home')).toBeVisible(SYNC);
  await expect(sheet.getByTestId('sending-extra-retry')).toHaveCount(0);
  // With no backdrop, X or title, the home button is the way out that the sheet offers.
  await expect(app.getByTestId('sheet-backdrop')).toHaveCount(0);
  await expect(app.getByTestId('sheet-close')).toHaveCount(0);
  await expect(app.getByTestId('sheet-title')).toHaveCount(0);
  await shot(app, 'sent');
  await sheet.getByTestId('sending-extra-home').click();
  await expect(app.getByTestId('main-view-home')).toBeVisible();
  await expect(app.getByTestId('search-overlay')).toBeHidden();
  await expect(app.getByTestId('sending-extra-screen')).toHaveCount(0);
  await shot(app, 'home');
  // toMatchObject allows extra fields but compares array length, so exactly one item must have
  // been posted. If no such request was recorded, the body is undefined and the match fails.
  expect(
    ((await backend.requests()) as { method: string; path: string; body?: unknown }[]).find(
      (r) => r.method === 'POST' && r.path === POST,
    )?.body,
  ).toMatchObject({
    items: [{ buyerData: { firstName: 'Goods', lastName: 'Services', phone: '3331234567' } }],
  });
  await app.getByLabel('Wallet', { exact: true }).click();
  // Polled because the new ticket may arrive after the tab opens: 12 + 1 = 13.
  await expect.poll(() => heldGoods(app), SYNC).toBe(SEEDED_GOODS + 1);
});

test('a failed send says so and offers Retry; once the fault is gone Retry delivers', async ({
  app,
  backend,
}) => {
  // Queued before the purchase, with a single answer, so the first post fails and the retry
  // doesn't.
  await backend.post('faults', {
    path: POST,
    method: 'POST',
    responses: [{ status: 500, body: { error: 'Invio non riuscito' } }],
  });
  await buyGoods(app, backend);
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('sending-extra-retry')).toBeVisible(SYNC);
  await expect(app.getByTestId('sending-extra-texts')).toContainText(
    /Your extra articles were not sent|I tuoi articoli extra non sono stati inviati/,
  );
  await expect(sheet.getByTestId('sending-extra-home')).toBeVisible();
  // This text comes from the faulted answer's body and is shown beside the app's own message.
  await expect(app.getByText('Invio non riuscito')).toBeVisible();
  await shot(app, 'failed');
  // The fault queue is used up: the next post reaches the real route.
  await sheet.getByTestId('sending-extra-retry').click();
  await expect(sheet.getByTestId('sending-extra-home')).toBeVisible(SYNC);
  // The home button is there after a failure too, so it is the missing Retry that marks the
  // delivery.
  await expect(sheet.getByTestId('sending-extra-retry')).toHaveCount(0);
  await expect(app.getByTestId('sending-extra-texts')).toContainText(PREPARING);
  await shot(app, 'retried');
});
