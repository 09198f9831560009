/*
 * Covers reselling a ticket from both ends: putting it up for resale from the wallet, and watching
 * or cancelling it in the Resales list. Tests sign in, finish the set-up and then reach a ticket
 * through the wallet gallery or the list through the profile tab. Placeholders are made visible by
 * slowing the backend or holding a request, and the delay is lifted again before the next step.
 * The backend's request log serves as evidence where the screen cannot show it, for example that a
 * page was not loaded twice.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { completeSetup, expect, signIn, test, webUrl, type BackendControl } from './fixtures';
import { settled, staysTrue } from './waits';
import walletFixture from '../dev-backend/fixtures/wallet.json';

/**
 * An account without resales, used to see both tabs of the list empty.
 */
const PROMOTER = 'marco.bianchi@example.it';
/**
 * Common start of the list addresses; the tab's own name follows, as in onResale.
 */
const LIST = '/api/v3/users/wallet/tickets/resale/';
/**
 * A wider limit for wallet content and ticket actions, which may appear well after their screen.
 */
const SYNC = { timeout: 30_000 };
const snap = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `${process.env.E2E_SHOTS ?? 'e2e-results/shots'}/${name}.png` });
};

async function signedIn(
  app: Page,
  context: BrowserContext,
  backend: BackendControl,
  email?: string,
) {
  // Granted before the app loads, so no browser prompt can get in the way of the set-up.
  await context.grantPermissions(['notifications', 'geolocation']);
  // Without an e-mail the fixture's default account is used; the first two tests expect it to own
  // the tickets listed under Giulia's address.
  await signIn(app, backend, email);
  await app.goto(webUrl('/'));
  await completeSetup(app);
}

/** The wallet tab, then the gallery of one event turned to one of its cards. */
async function openWalletCard(app: Page, eventId: number, ticketId: number, dot = 0) {
  await app.getByLabel('Wallet', { exact: true }).click();
  await app.getByTestId(`wallet-ticket-${eventId}`).click(SYNC);
  // The gallery opens on its first card, so 0 needs no tap; 1 turns to the second.
  if (dot) await app.getByTestId(`pagination-dot-${dot}`).click();
  // Waiting for the front of the wanted card makes sure the gallery has really turned to it.
  await expect(app.getByTestId(`ticket-front-${ticketId}`)).toBeVisible(SYNC);
}

/**
 * Needs the main tab bar on screen, so a caller inside the gallery has to leave it first.
 */
async function openResales(app: Page) {
  await app
    .getByTestId('main-tab-bar')
    .getByLabel(/^profile$/i)
    .click();
  await app.getByTestId('profile-item-RESALE').click();
}

/**
 * Turns the request log into short entries, tab and page: a request for onResale with page=2
 * becomes 'onResale:2'. Requests for a ticket's details share the prefix and are left out, so the
 * length counts page loads.
 */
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
  // The ids come from the backend's own fixture, so the test follows it when the seeded data
  // changes.
  const [entry] = walletFixture['giulia.rossi@example.it'];
  const held = entry.userTickets[0];
  await openWalletCard(app, entry.event.id, held.id);
  await app.getByTestId(`ticket-front-${held.id}`).getByTestId('ticket-edit').click();
  const actions = app.getByTestId('sheet-content');
  await expect(actions.getByTestId('action-resale')).toContainText('Resell ticket', SYNC);
  await snap(app, 'wallet-resell-action');
  await actions.getByTestId('action-resale').click();
  await expect(app.getByTestId('resale-intro')).toBeVisible();
  await snap(app, 'resale-intro');
  await app.getByTestId('resale-footer-button').click();
  await expect(app.getByTestId('ticket-summary')).toBeVisible();
  const footer = app.getByTestId('resale-footer-button');
  const inputs = app.getByTestId('resale-form').locator('input');
  // The inputs are addressed by position below: first name, last name, bank account. The count
  // guards that order against an added field.
  await expect(inputs).toHaveCount(3);
  await inputs.nth(0).fill('Giulia');
  await inputs.nth(1).fill('Rossi');
  await inputs.nth(2).fill('IT60X0542811101000000123456');
  // The last field not yet left keeps the button disabled.
  await expect(footer).toBeDisabled();
  // Going back to the first field leaves the third, which is what enables the button.
  await inputs.nth(0).click();
  await expect(footer).toBeEnabled();
  await snap(app, 'resale-form');
  // The payout reply waits until the placeholder has been seen, however slow the sheet is.
  let answer!: () => void;
  // The promise body runs at once, so `answer` is set before it is called; the `!` in its
  // declaration tells the compiler so.
  const seen = new Promise<void>((resolve) => (answer = resolve));
  // In place before the button is tapped, or the request could slip past unheld.
  await app.route('**/api/v3/users/ticket/resell', async (route) => {
    // The request itself is held back: it does not reach the backend until `answer()` is called.
    await seen;
    await route.continue();
  });
  await footer.click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('resale-confirm-skeleton')).toBeVisible();
  await snap(app, 'resale-sheet-placeholder');
  answer();
  await expect(sheet.getByTestId('resale-payout')).toHaveText('€ 31.50');
  // The hold has done its work, so later requests to this address go straight through.
  await app.unroute('**/api/v3/users/ticket/resell');
  await snap(app, 'resale-sheet-payout');
  await sheet.getByTestId('resale-confirm').click();
  await expect(app.getByTestId('resale-success')).toBeVisible();
  await snap(app, 'resale-success');
  await app.getByText('Go to Resale Management').click();
  await expect(app.getByTestId('resales-list')).toBeVisible();
  await expect(app.getByText('Notte di Jazz al Castello').first()).toBeVisible();
  await snap(app, 'resales-after-resale');
  // The first button in the header is Back. It must lead to the profile tab, not to the success
  // screen or the wallet the flow came from.
  await app.getByTestId('header-row').getByRole('button').first().click();
  await expect(app.getByTestId('profile-item-RESALE')).toBeVisible();
});

test('a refused resale request closes its sheet; the form sends again and shows the payout', async ({
  app,
  backend,
  context,
}) => {
  await signedIn(app, context, backend);
  // The second wallet entry, so this test works on another event than the one above.
  const entry = walletFixture['giulia.rossi@example.it'][1]!;
  const held = entry.userTickets[0]!;
  await openWalletCard(app, entry.event.id, held.id);
  await app.getByTestId(`ticket-front-${held.id}`).getByTestId('ticket-edit').click();
  await app.getByTestId('sheet-content').getByTestId('action-resale').click(SYNC);
  await app.getByTestId('resale-footer-button').click();
  const inputs = app.getByTestId('resale-form').locator('input');
  await inputs.nth(0).fill('Giulia');
  await inputs.nth(1).fill('Rossi');
  await inputs.nth(2).fill('IT60X0542811101000000123456');
  await inputs.nth(0).click();
  // One refusal is queued: the first tap meets the 400, and the second, with the same values, gets
  // the payout.
  await backend.post('faults', {
    path: '/api/v3/users/ticket/resell',
    responses: [{ status: 400, body: { error: 'Missing field: firstName' } }],
  });
  const footer = app.getByTestId('resale-footer-button');
  await footer.click();
  await expect(app.getByText('Missing field: firstName')).toBeVisible();
  // The sheet that was waiting for the payout must be gone, not left on its placeholder under the
  // toast.
  await expect(app.getByTestId('resale-confirm-skeleton')).toHaveCount(0);
  await expect(footer).toBeEnabled();
  await snap(app, 'resale-refused');
  await footer.click();
  await expect(app.getByTestId('sheet-content').getByTestId('resale-payout')).toHaveText('€ 31.50');
});

test('Resales: page 2 on scroll, the resold tab, details, and cancelling a resale', async ({
  app,
  backend,
  context,
}) => {
  await signedIn(app, context, backend);
  // Half a second per reply keeps the skeleton rows up long enough to be counted.
  await backend.post('latency', { ms: 500 });
  await openResales(app);
  await expect(app.getByTestId('resale-skeleton')).toHaveCount(3);
  await snap(app, 'resales-loading');
  await expect(app.getByTestId('resale-7001')).toBeVisible();
  await backend.post('latency', { ms: 0 });
  await snap(app, 'resales-for-resale');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await app.getByTestId('resales-list').hover();
  await app.mouse.wheel(0, 5000);
  // Scrolling must ask the backend for the next page; the log shows that without depending on the
  // rows of page 2.
  await expect.poll(() => listPages(backend)).toContain('onResale:2');

  await app.getByTestId('resales-tab-resold').click();
  await expect(app.getByText(/Ticket resold on/).first()).toBeVisible();
  await snap(app, 'resales-resold');
  // Count taken before returning to the first tab. An equal count afterwards means its rows were
  // kept and not loaded again.
  const asked = (await listPages(backend)).length;
  await app.getByTestId('resales-tab-forResale').click();
  await expect(app.getByTestId('resale-7001')).toBeVisible();
  expect((await listPages(backend)).length).toBe(asked);

  await app.getByTestId('resale-7001').click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByText('Cancel the resale')).toBeVisible();
  await snap(app, 'resales-sheet');
  // The details answer slowly: placeholder rows first, filled in place.
  await backend.post('latency', { ms: 2000 });
  await sheet.getByText('Resale details').click();
  const overlay = app.getByTestId('overlay-card');
  await expect(overlay.getByTestId('ticket-details-skeleton')).toBeVisible();
  await snap(app, 'resales-details-placeholder');
  // The account number replaces the placeholder in the same overlay, with no further tap.
  await expect(overlay.getByText('IT60X0542811101000000123456')).toBeVisible();
  await backend.post('latency', { ms: 0 });
  await snap(app, 'resales-details');
  await app.getByTestId('overlay-close').click();

  await app.getByTestId('resale-7001').click();
  // The sheet was closed and opened again; the locator finds the new one because it is looked up
  // at each use.
  await sheet.getByText('Ticket info').click();
  await expect(overlay.getByText('A6438C014BD47E55')).toBeVisible();
  await snap(app, 'resales-info');
  await app.getByTestId('overlay-close').click();

  await app.getByTestId('resale-7001').click();
  await sheet.getByText('Cancel the resale').click();
  await expect(overlay.getByTestId('undo-resale-body')).toBeVisible();
  await snap(app, 'resales-undo');
  await app.getByTestId('overlay-confirm').click();
  // After confirming, the list goes back to placeholders while it loads again without the
  // cancelled row.
  await expect(app.getByTestId('resale-skeleton').first()).toBeVisible();
  await expect(app.getByText('Resale cancelled correctly.')).toBeVisible({ timeout: 5000 });
  await snap(app, 'resales-undo-toast');
  // Read after the toast, when the cancelling is done and the row must have gone.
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
  // The list has to be closed, not merely covered by the wallet.
  await expect(app.getByTestId('resales-list')).toHaveCount(0);
  await expect(app.getByTestId('wallet-screen')).toBeVisible();
});

test('undo from the wallet gallery: placeholder, question, toast after 2 s, off the Resales', async ({
  app,
  backend,
  context,
}) => {
  await signedIn(app, context, backend);
  // The card's back asks for the ticket's information as it mounts: refused here, so the undo
  // finds nothing stored and shows its placeholder until its own request lands. (A held reply
  // would not do: the browser queues a second request for the same address behind it.)
  await backend.post('faults', {
    path: '/api/v3/users/wallet/tickets/5003',
    responses: [{ status: 404, body: { status: 404, error: 'Non ancora' } }],
  });
  // The festival's second card is on resale (row 7001).
  await openWalletCard(app, 1002, 5003, 1);
  // Its error toast stays until closed.
  const refused = app.getByTestId('toaster').getByText('Non ancora');
  await expect(refused).toBeVisible();
  // Closed by hand so that it cannot be mistaken for a later toast or cover the card's buttons.
  await app.getByTestId('toaster').getByTestId('badge-close').click();
  await expect(refused).toHaveCount(0);
  await app.getByTestId('ticket-front-5003').getByTestId('ticket-edit').click();
  const actions = app.getByTestId('sheet-content');
  await expect(actions.getByTestId('action-undoResale')).toContainText('Undo ticket resell', SYNC);
  // Raised after the actions are showing, so the delay falls on the undo's own request and not on
  // opening the sheet.
  await backend.post('latency', { ms: 2500 });
  await actions.getByTestId('action-undoResale').click();
  const overlay = app.getByTestId('overlay-card');
  await expect(overlay.getByTestId('undo-resale-skeleton')).toBeVisible();
  // Nothing can be confirmed until the question itself has loaded.
  await expect(overlay.getByTestId('overlay-confirm')).toHaveCount(0);
  await snap(app, 'wallet-undo-placeholder');
  await expect(overlay.getByTestId('undo-resale-body')).toContainText(
    "Festival della Canzone d'Autore",
  );
  // Lifted before confirming, so the wait for the toast does not include the added 2.5 s.
  await backend.post('latency', { ms: 0 });
  await snap(app, 'wallet-undo-question');
  await overlay.getByTestId('overlay-confirm').click();
  await expect(app.getByText('Resale cancelled correctly.')).toBeVisible({ timeout: 5000 });
  await snap(app, 'wallet-undo-toast');
  // The toast alone would not reveal a doubled request; the log must hold exactly one.
  const undos = (await backend.requests()).filter((r) => r.path.endsWith('/resellUndoConfirm'));
  expect(undos).toHaveLength(1);

  // Leaves the gallery through its Back button, so that the main tab bar can be reached again.
  await app
    .getByTestId('tickets-gallery')
    .getByTestId('header-row')
    .getByRole('button')
    .first()
    .click();
  await openResales(app);
  // The other row proves that the list has loaded. Without it, the missing 7001 could just mean an
  // empty screen.
  await expect(app.getByTestId('resale-7002')).toBeVisible();
  await expect(app.getByTestId('resale-7001')).toHaveCount(0);
});

test('faults: a failed first page waits for the tab to come back; a failed undo keeps the row', async ({
  app,
  backend,
  context,
}) => {
  await signedIn(app, context, backend);
  const broken = { status: 500, body: { status: 500, error: 'Guasto temporaneo' } };
  // Queued before the list is opened, and one failure only: a later load of the same page
  // succeeds.
  await backend.post('faults', { path: `${LIST}onResale`, responses: [broken] });
  await openResales(app);
  const toaster = app.getByTestId('toaster');
  await expect(toaster.getByText('Guasto temporaneo')).toBeVisible();
  await snap(app, 'resales-first-page-failed');
  // No request-and-toast loop.
  const onResalePages = async () =>
    (await listPages(backend)).filter((p) => p.startsWith('onResale')).length;
  // The count must stay at one for 1.5 s, so a screen that retries by itself after the error fails
  // here.
  await staysTrue(app, async () => (await onResalePages()) === 1, 1500, 'the page was asked again');
  await toaster.getByTestId('badge-close').click();
  await app.getByTestId('resales-tab-resold').click();
  await expect(app.getByText(/Ticket resold on/).first()).toBeVisible();
  // Coming back to the tab is what asks again. The queued failure is used up, so the rows now
  // arrive.
  await app.getByTestId('resales-tab-forResale').click();
  await expect(app.getByTestId('resale-7001')).toBeVisible();

  await backend.post('faults', {
    path: '/api/v3/users/ticket/resellUndoConfirm',
    responses: [broken],
  });
  await app.getByTestId('resale-7001').click();
  await app.getByTestId('sheet-content').getByText('Cancel the resale').click();
  const overlay = app.getByTestId('overlay-card');
  await expect(overlay.getByTestId('undo-resale-body')).toBeVisible();
  await overlay.getByTestId('overlay-confirm').click();
  await expect(toaster.getByText('Guasto temporaneo')).toBeVisible();
  const cancelled = app.getByText('Resale cancelled correctly.');
  // The success toast appears about 2 s after a confirm, so its absence is watched for 2.5 s; a
  // shorter look could pass too early.
  await staysTrue(
    app,
    async () => (await cancelled.count()) === 0,
    2500,
    'a failed undo said it cancelled',
  );
  // The ticket is still on resale, so its row must have survived the failed request.
  await expect(app.getByTestId('resale-7001')).toBeVisible();
  await snap(app, 'resales-undo-failed');
});
