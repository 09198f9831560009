/*
 * Checks that dividers are really drawn as thin lines on the event page, in the checkout recap, on
 * tickets, in their details sheet and in the QR modal. Each test walks the app to a view and hands
 * the part to inspect to `expectRules`, which measures the dividers in it. The wallet views need a
 * signed-in customer with the set-up done, which `openWallet` takes care of.
 */
import type { Locator, Page } from '@playwright/test';

import {
  type BackendControl,
  completeSetup,
  expect,
  openWalletGallery,
  signIn,
  test,
  webUrl,
} from './fixtures';

const PAST_SPLASH = { timeout: 15_000 };

/** Every divider drawn inside `scope` is a 1-high rule across a real width. */
async function expectRules(scope: Locator, atLeast = 1) {
  // `evaluateAll` reads the page at once without waiting, so the first divider must be visible
  // before it runs.
  const rules = scope.getByTestId('divider');
  await expect(rules.first()).toBeVisible();
  const boxes = await rules.evaluateAll((nodes) =>
    nodes
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.width > 0 || box.height > 0)
      .map(({ width, height }) => ({ width, height })),
  );
  expect(boxes.length).toBeGreaterThanOrEqual(atLeast);
  for (const box of boxes) {
    // With 0 digits the difference must stay under 0.5: a height of 0.8 passes, while 0 or 1.5
    // fails. A box is skipped above only when both its sides are 0, so a collapsed divider that
    // still has width is caught here.
    expect(box.height).toBeCloseTo(1, 0);
    expect(box.width).toBeGreaterThan(100);
  }
}

const SYNC = { timeout: 30_000 };

/**
 * Signing in comes first because the wallet tab is for customers; the tab bar can be pressed once
 * the set-up is complete.
 */
async function openWallet(app: Page, backend: BackendControl) {
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await app.getByLabel('Wallet', { exact: true }).click();
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('the event info and the checkout recap draw 1-high dividers', async ({ app, backend }) => {
  await signIn(app, backend);
  await app.goto(webUrl('/event/def456'));
  await expect(app.getByTestId('footer-buy')).toBeVisible(PAST_SPLASH);
  await expectRules(app.locator('body'), 2);

  const row = app.getByTestId('ticket-10021');
  await row.scrollIntoViewIfNeeded(PAST_SPLASH);
  await row.click();
  await app.getByTestId('tickets-selector-add').click();
  await app.getByTestId('tickets-selector-confirm').click();
  await app.getByTestId('payment-VOUCHER').click();
  await app.getByTestId('coupon-input').fill('VOUCH125');
  await app.getByTestId('coupon-confirm').click();
  await app.getByTestId('recap-toggle').click();
  await expectRules(app.getByTestId('checkout-recap'), 2);
});

test('the ticket front, its details sheet and the QR modal draw 1-high dividers', async ({
  app,
  backend,
}) => {
  // A ticket without extra goods: its front has the divider where the goods button would be.
  await openWallet(app, backend);
  await openWalletGallery(app, 1022);
  const front = app.getByTestId('ticket-front-5043');
  await expect(front).toBeVisible(SYNC);
  await expectRules(front);
  await front.getByTestId('ticket-read-more').click();
  await expectRules(app.getByTestId('sheet-content'));
  await app.getByTestId('sheet-close').click();

  await openWalletGallery(app, 1006);
  await app.getByTestId('pagination-dot-1').click();
  const accessed = app.getByTestId('ticket-front-6101');
  // Waits until the ticket has nearly filled its place in view, so the press below does not hit a
  // gallery that is still moving.
  await expect(accessed).toBeInViewport({ ratio: 0.9 });
  await accessed.getByText('Show qrcode').click();
  await expectRules(app.getByTestId('qr-modal'));
});
