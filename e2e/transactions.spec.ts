/*
 * Walks the transactions pages in a browser against a backend that the tests steer: list and
 * paging, detail sheet, receipt, ticket assignment, refund and empty state. Each test enters
 * through openTransactions, which signs in, loads the app, finishes set-up and goes on through the
 * profile tab. Delays and faults are posted to the backend before the step that should meet them,
 * and its request log shows what the app asked. Cards are found by fixed payment ids, so the tests
 * depend on the seeded data.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { completeSetup, expect, signIn, test, webUrl, type BackendControl } from './fixtures';
import { settled } from './waits';

const PROMOTER = 'marco.bianchi@example.it';
/**
 * Compared with the whole recorded path; the page number sits apart, in the request's query.
 */
const PAYMENTS = '/api/v3/users/payments';
// Sheets and the success page slide in; let them settle before a picture.
const shot = async (page: Page, name: string) => {
  await settled(page);
  await snap(page, name);
};
/**
 * Takes the picture at once, for states that would be gone by the time the page is still.
 */
const snap = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.E2E_SHOTS ?? 'e2e-results/shots'}/${name}.png` });

/** Signed in by the control token before the app loads, set-up done, on the transactions. */
async function openTransactions(
  app: Page,
  context: BrowserContext,
  backend: BackendControl,
  email?: string,
) {
  // Granted before the page loads, so no prompt can get in the way. The details test needs
  // clipboard-read for its own readText call.
  await context.grantPermissions([
    'notifications',
    'geolocation',
    'clipboard-read',
    'clipboard-write',
  ]);
  await signIn(app, backend, email);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await openFromProfile(app);
}

/** The road users take: the profile tab's transactions row. */
async function openFromProfile(app: Page) {
  // The search stays inside the tab bar and the pattern is anchored, because a click on a locator
  // that matches two elements fails.
  await app
    .getByTestId('main-tab-bar')
    .getByLabel(/^profile$/i)
    .click();
  await app.getByTestId('profile-item-TRANSACTIONS').click();
}

const card = (app: Page, id: number) => app.getByTestId(`transaction-${id}`);

test('placeholders while the first page loads, then the cards; the end asks page 2', async ({
  app,
  backend,
  context,
}) => {
  // Slows the replies before the app loads, which gives the placeholder check time to see them.
  await backend.post('latency', { ms: 400 });
  await openTransactions(app, context, backend);
  await expect(app.getByTestId('transaction-skeleton')).toHaveCount(4);
  // Waiting for stillness here could outlast the placeholders, hence snap and not shot.
  await snap(app, 'transactions-loading');
  await expect(card(app, 9001)).toBeVisible();
  await expect(app.getByTestId('transaction-skeleton')).toHaveCount(0);
  await shot(app, 'transactions-list');
  await backend.post('latency', { ms: 0 });
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await app.getByTestId('transactions-list').hover();
  await app.mouse.wheel(0, 5000);
  // Presence in the DOM is enough. This wait also has to come before the log is read, since the
  // log is read once and not polled.
  await expect(card(app, 9011)).toBeAttached();
  const pages = (await backend.requests())
    .filter((r) => r.path === PAYMENTS)
    .map((r) => (r as unknown as { query: { page: string } }).query.page);
  // Query values are strings, hence '2'. Other pages or repeated requests in the log do no harm.
  expect(pages).toContain('2');
});

// The home placeholder's shimmer runs on under the pushed screen; a pulse that counted as an
// interaction would hold back every list's window updates, so the end never asked page 2.
test('over a home still on its placeholder, the end asks page 2 all the same', async ({
  app,
  backend,
  context,
}) => {
  // Must be in place before the app asks for home. The reply is held for 30 s, so home is still on
  // its placeholder while the list is scrolled.
  await backend.post('faults', {
    path: '/api/v3/home',
    responses: [{ status: 503, delayMs: 30_000, body: { data: null, status: 503 } }],
  });
  await openTransactions(app, context, backend);
  // Confirms the condition under test before the scroll; without it the test could pass over a
  // loaded home.
  await expect(app.getByTestId('skeleton-home')).toBeAttached();
  await expect(card(app, 9001)).toBeVisible();
  await app.getByTestId('transactions-list').hover();
  await app.mouse.wheel(0, 5000);
  await expect(card(app, 9011)).toBeAttached();
});

test('card → sheet → details, whose copy button toasts inside the overlay', async ({
  app,
  backend,
  context,
}) => {
  await openTransactions(app, context, backend);
  await card(app, 9002).click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByText('Transaction details')).toBeVisible();
  await shot(app, 'transactions-sheet');
  await sheet.getByText('Transaction details').click();
  const overlay = app.getByTestId('overlay-card');
  await expect(overlay.getByText('QD26000101')).toBeVisible();
  await expect(overlay.getByText('€ 77.00')).toBeVisible();
  // Without exact, any longer text that contains the word in either case would match as well.
  await overlay.getByText('Copy', { exact: true }).click();
  await expect(app.getByText('Transaction code copied to clipboard.')).toBeVisible();
  await expect(overlay).toBeVisible();
  // The toast alone does not prove the copy, so the clipboard itself is read, after the toast has
  // shown.
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('QD26000101');
  await shot(app, 'transactions-details');
});

test('the receipt entry opens the web view on the receipt page', async ({
  app,
  backend,
  context,
}) => {
  await openTransactions(app, context, backend);
  await card(app, 9002).click();
  await app.getByTestId('sheet-content').getByText('Show receipt').click();
  // Page locators do not look inside an iframe; the receipt has to be reached through a frame
  // locator.
  const frame = app.frameLocator('iframe');
  await expect(frame.locator('#receipt-code')).toHaveText('QD26000101');
  await shot(app, 'transactions-receipt');
});

test('"Assign them now" opens the purchase form', async ({ app, backend, context }) => {
  await openTransactions(app, context, backend);
  await expect(app.getByTestId('transactions-syncing')).toHaveCount(0);
  // The press leads to a form request that carries the payment's code and token. The log is polled
  // because that request goes out after the click, and the query must match as a whole, with no
  // extra fields.
  await card(app, 9001).getByText('Assign them now').click();
  // The seeded payment has no transaction behind it: the form asks for it, then goes home.
  await expect
    .poll(async () =>
      ((await backend.requests()) as { path: string; query?: Record<string, string> }[])
        .filter((request) => request.path === '/api/v3/purchase/form')
        .map((request) => request.query),
    )
    .toContainEqual({
      transactionCode: 'QD26000100',
      transactionToken: '79cdf5ffbcbd370cf7baa65a',
    });
});

test('refund: tick, ask, confirm, success, back home; the card loses its notice', async ({
  app,
  backend,
  context,
}) => {
  await openTransactions(app, context, backend);
  await expect(app.getByTestId('transactions-syncing')).toHaveCount(0);
  // Scoped to one card, as others, such as 9005, offer the same button.
  await card(app, 9002).getByText('Ask for a refund').click();
  await expect(app.getByTestId('refund-submit')).toBeVisible();
  await shot(app, 'refund-request');
  await app.getByTestId('refund-accept').click();
  await app.getByTestId('refund-submit').click();
  await expect(app.getByTestId('confirm-refund')).toBeVisible();
  await shot(app, 'refund-sheet');
  await app.getByTestId('refund-confirm').click();
  await expect(app.getByTestId('refund-success')).toBeVisible();
  await expect(app.getByTestId('confirm-refund')).toHaveCount(0);
  await shot(app, 'refund-success');
  await app.getByTestId('refund-back-home').click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  await openFromProfile(app);
  // The card must be there before its notice is counted: a card not yet drawn would also give a
  // count of 0.
  await expect(card(app, 9002)).toBeVisible();
  await expect(app.getByTestId('transactions-syncing')).toHaveCount(0);
  await expect(card(app, 9002).getByText('Ask for a refund')).toHaveCount(0);
  // The success page went away with the stack: the next refund starts at its request page.
  await card(app, 9005).getByText('Ask for a refund').click();
  await expect(app.getByTestId('refund-submit')).toBeVisible();
  await expect(app.getByTestId('refund-success')).toHaveCount(0);
});

test('a failing refund toasts and leaves the sheet open', async ({ app, backend, context }) => {
  await openTransactions(app, context, backend);
  await expect(app.getByTestId('transactions-syncing')).toHaveCount(0);
  await card(app, 9002).getByText('Ask for a refund').click();
  await app.getByTestId('refund-accept').click();
  await app.getByTestId('refund-submit').click();
  // Posted just before the confirmation, the one step meant to fail. The HTTP status is 200 and
  // the body carries status 202 with null data, so the app can tell the failure from the body
  // alone.
  await backend.post('faults', {
    path: '/api/v3/payments/refund',
    responses: [{ status: 200, body: { data: null, status: 202, error: null } }],
  });
  await app.getByTestId('refund-confirm').click();
  // The text may match more than one element, which a strict locator would reject.
  await expect(app.getByText('Error').first()).toBeVisible();
  // Looked at after the toast, when the failure has already been handled.
  await expect(app.getByTestId('confirm-refund')).toBeVisible();
  await shot(app, 'refund-failed');
});

test('the promoter, without purchases, gets the empty state', async ({ app, backend, context }) => {
  await openTransactions(app, context, backend, PROMOTER);
  await expect(app.getByTestId('transactions-empty')).toBeVisible();
  await expect(app.getByText('No transactions to show')).toBeVisible();
  await shot(app, 'transactions-empty');
});
