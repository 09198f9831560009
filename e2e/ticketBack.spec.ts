/*
 * Exercises the wallet's ticket cards: screen brightness, extra goods, the card's back with its
 * receipt, the details sheet and the edit sheet. Each test signs in, waits for the wallet to show
 * its tickets and opens the gallery on one demo event. Where a loading state matters, the backend
 * is first told to answer a given path late with a fixed body. Brightness and wallet state are
 * read through a global hook the app exposes.
 */
import type { Page } from '@playwright/test';

import {
  type BackendControl,
  completeSetup,
  expect,
  openWalletGallery,
  signIn,
  test,
  webUrl,
} from './fixtures';

const SYNC = { timeout: 30_000 };
// The demo event the development backend moves to tonight: valid ticket first, checked second.
const TONIGHT = { id: 1016, valid: 5031, checked: 5900 };
// The browser twin's level before the app sets any.
const START_LEVEL = 0.5;

const brightness = (app: Page) => app.evaluate(() => globalThis.__quendrilo!.brightness());

/**
 * The argument first is the ticket expected at the front; seeing it proves the gallery opened on
 * the right event. Sign-in comes before the page loads, and a listed wallet ticket is awaited
 * before the gallery is opened.
 */
const openGallery = async (app: Page, backend: BackendControl, eventId: number, first: number) => {
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await app.getByLabel('Wallet', { exact: true }).click();
  await expect(app.getByTestId('wallet-ticket-1001')).toBeVisible(SYNC);
  await openWalletGallery(app, eventId);
  await expect(app.getByTestId(`ticket-front-${first}`)).toBeVisible(SYNC);
};
const openTonight = (app: Page, backend: BackendControl) =>
  openGallery(app, backend, TONIGHT.id, TONIGHT.valid);

const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * Pictures are taken only when the folder variable is set; otherwise this does nothing.
 */
const shot = async (app: Page, name: string) => {
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/${name}.png` });
};

// The demo festival sells four goods, one without an event code of its own.
const FESTIVAL = { id: 1014, first: 5026 };

test('"Add extra" lists the goods; a good opens checkout for its own code', async ({
  app,
  backend,
}) => {
  await openGallery(app, backend, FESTIVAL.id, FESTIVAL.first);
  await app
    .getByTestId(`ticket-front-${FESTIVAL.first}`)
    .getByTestId('extra-goods-add')
    .scrollIntoViewIfNeeded();
  await shot(app, 'card-extra-goods');
  // Scoped to this ticket's front, because other cards in the gallery may carry the same button
  // id.
  await app.getByTestId(`ticket-front-${FESTIVAL.first}`).getByTestId('extra-goods-add').click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('sheet-title')).toHaveText('Add an extra');
  // Exact matching keeps a longer text that merely contains a label from counting as that good.
  for (const label of ['Drink card', 'Parcheggio', 'Controllo sanitario', 'Gadget'])
    await expect(sheet.getByText(label, { exact: true })).toBeVisible();
  await shot(app, 'goods-sheet');
  await sheet.getByText('Parcheggio', { exact: true }).click();
  // Checkout loads the good's own event.
  await expect(app.getByText('Parcheggio Arena – Aida')).toBeVisible(SYNC);
});

// Applies to every test in this file, also the one above it, and runs before the test body opens a
// page.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test("tonight's valid ticket turns the screen up; a checked one and leaving put it back", async ({
  app,
  backend,
}) => {
  await openTonight(app, backend);
  await expect(app.getByTestId(`ticket-front-${TONIGHT.valid}`)).toContainText('Valid access');
  // Polled, because the level may change a moment after the card's text is drawn. 1 is full
  // brightness.
  await expect.poll(() => brightness(app)).toBe(1);

  // Dots count from 0, so this one brings up the second ticket, the checked one.
  await app.getByTestId('pagination-dot-1').click();
  await expect(app.getByTestId(`ticket-front-${TONIGHT.checked}`)).toContainText(
    'Already accessed',
  );
  await expect.poll(() => brightness(app)).toBe(START_LEVEL);

  // Turns the screen up again first; otherwise the check after leaving would pass on the level the
  // checked ticket had already restored.
  await app.getByTestId('pagination-dot-0').click();
  await expect.poll(() => brightness(app)).toBe(1);
  // Looks inside the gallery's own header, as the wallet below may have a header row too. Its
  // first button leads back to the wallet.
  await app
    .getByTestId('tickets-gallery')
    .getByTestId('header-row')
    .getByRole('button')
    .first()
    .click();
  await expect(app.getByTestId('wallet-screen')).toBeVisible();
  // The wallet shows beneath the gallery as it slides away; the level comes back when the
  // gallery loses focus, not at that first frame.
  await expect.poll(() => brightness(app)).toBe(START_LEVEL);
});

// A demo event of one ticket with a receipt, personal data, extra rows and web details.
const FIRST = { id: 1022, ticket: 5043, secret: '55c79c58e0b8a1fc1474ecefd0a40ff2' };
/**
 * The details are addressed by the ticket's numeric id, the actions by its secret; a fault set on
 * the wrong form would not match the request.
 */
const INFO_PATH = `/api/v3/users/wallet/tickets/${FIRST.ticket}`;
const ACTIONS_PATH = `/api/v3/users/wallet/tickets/${FIRST.secret}/actions`;
/**
 * Milliseconds. Long enough to observe the placeholder rows, yet well inside the 30 s that SYNC
 * allows for the real ones.
 */
const SLOW = 4000;

const front = (app: Page) => app.getByTestId(`ticket-front-${FIRST.ticket}`);
/**
 * Found through the ticket's wrapper, since the back's own id carries no ticket number and would
 * match other cards.
 */
const back = (app: Page) => app.getByTestId(`ticket-${FIRST.ticket}`).getByTestId('ticket-back');

test('"Info" turns the card to placeholder rows, then the details; the receipt opens in the web view', async ({
  app,
  backend,
  context,
}) => {
  // Held back, so the placeholder rows show when the card turns.
  await backend.post('faults', {
    path: INFO_PATH,
    responses: [
      {
        status: 200,
        delayMs: SLOW,
        body: {
          emissionSystem: 'Quendrilo Ticketing',
          eventName: 'Concerto di prova',
          fiscalProgressive: 0,
          activationCard: '',
          buyerName: 'Giulia Rossi',
          dateEvent_utc: '2027-05-10T19:00:00',
          emissionDate_utc: null,
          price: { formatted: '€ 35,00' },
          personalData: {
            gender: 'male',
            dateOfBirth: '1990-03-14',
            birthplaceCountry: { name: 'Italia' },
            birthplaceCityName: { name: 'Torino' },
          },
        },
      },
    ],
  });
  // Opened only after the delayed answer is in place, so even an early request for the details
  // would receive it.
  await openGallery(app, backend, FIRST.id, FIRST.ticket);
  await front(app).getByTestId('ticket-info').click();
  await expect(back(app).getByTestId('back-skeleton-row').first()).toBeVisible();
  await shot(app, 'ticket-back-placeholder');

  const list = back(app).getByTestId('ticket-back-list');
  await expect(list.getByTestId('back-row-eventName')).toHaveText(
    /Event name\s*Concerto di prova/,
    SYNC,
  );
  await expect(back(app).getByTestId('back-skeleton')).toHaveCount(0);
  // The answer's null date keeps its row and shows a dash, unlike the values checked below that
  // lose their row.
  await expect(list.getByTestId('back-row-emissionDate')).toContainText('-');
  await expect(list.getByTestId('back-row-gender')).toContainText('Male');
  await expect(list.getByTestId('back-row-birthplaceCity')).toContainText('Torino');
  // One case each of a zero, an empty text and a field the answer leaves out: none of them gets a
  // row.
  for (const left of ['fiscalProgressive', 'activationCard', 'presale'])
    await expect(list.getByTestId(`back-row-${left}`)).toHaveCount(0);
  await shot(app, 'ticket-back');

  await back(app).getByTestId('receipts-button').click();
  await expect(app.frameLocator('iframe').locator('#receipt-ticket')).toBeVisible();
  await expect(app.getByText('Receipt', { exact: true })).toBeVisible();
  await shot(app, 'ticket-receipt');
  // The receipt has to be closed before the card beneath can be turned.
  await app.getByTestId('modal-close').click();
  await expect(app.locator('iframe')).toHaveCount(0);

  // The link goes down while the back is showing, so the front must come up with its button
  // already reflecting the offline state.
  await context.setOffline(true);
  await back(app).getByTestId('ticket-turn-front').click();
  // The back stays in the page after the turn, so its opacity is checked rather than its absence.
  await expect(back(app)).toHaveCSS('opacity', '0');
  await expect(front(app).getByTestId('ticket-info')).toBeDisabled();
  await context.setOffline(false);
});

test('"Read more" opens the ticket details with the rows, the event name and the web details', async ({
  app,
  backend,
}) => {
  await openGallery(app, backend, FIRST.id, FIRST.ticket);
  await front(app).getByTestId('ticket-read-more').click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('sheet-title')).toHaveText(/ticket details/i);
  const body = sheet.getByTestId('ticket-more');
  await expect(body).toContainText('Ingresso');
  await expect(body).toContainText('Porta 2');
  await expect(body).toContainText('Ingresso dal varco 3');
  // The expected name is read from the app's own state instead of being written here. The lookup
  // relies on the event being in the wallet, which the open gallery has shown. The id is passed in
  // because the callback cannot see this file's constants.
  const eventName = await app.evaluate(
    (id) =>
      globalThis.__quendrilo!.state().wallet.tickets!.find((entry) => entry.event.id === id)!.event
        .name,
    FIRST.id,
  );
  await expect(body).toContainText(eventName);
  await shot(app, 'ticket-details-sheet');
});

test('"Edit" shows placeholders, then the actions; a disabled one explains itself', async ({
  app,
  backend,
}) => {
  await openGallery(app, backend, FIRST.id, FIRST.ticket);
  // Set before the click that opens the sheet; the 1.5 s delay gives the placeholder rows time to
  // be seen.
  await backend.post('faults', {
    path: ACTIONS_PATH,
    responses: [
      {
        status: 200,
        delayMs: 1500,
        body: {
          actions: [
            { type: 'nameChange', enabled: true },
            { type: 'resale', enabled: false, tooltip: 'Resale opens a week before' },
            { type: 'upgradeSeat', enabled: true },
          ],
        },
      },
    ],
  });
  await front(app).getByTestId('ticket-edit').click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('sheet-title')).toHaveText('Edit');
  await expect(sheet.getByTestId('actions-skeleton-row')).toHaveCount(2);
  // The wait covers the delayed answer; after it, the rows below can be checked without a longer
  // timeout.
  await expect(sheet.getByTestId('action-nameChange')).toHaveText('Change ticket holder', SYNC);
  const resale = sheet.getByTestId('action-resale');
  await expect(resale).toContainText('Resell ticket');
  await expect(resale).toHaveAttribute('aria-disabled', 'true');
  // This action arrives enabled and still gets no row, so being enabled in the answer is not
  // enough to be listed.
  await expect(sheet.getByTestId('action-upgradeSeat')).toHaveCount(0);
  // The row is disabled; its information button is not.
  await sheet.getByTestId('action-resale-tooltip').getByRole('button').click();
  await expect(sheet.getByTestId('tooltip-bubble')).toHaveText('Resale opens a week before');
  await shot(app, 'ticket-edit-sheet');

  // The enabled action leads out of the sheet to the first step of changing the holder.
  await sheet.getByTestId('action-nameChange').click();
  await expect(app.getByTestId('change-holder-intro')).toBeVisible();
});

test('offline, "Edit" says editing is not available and opens no sheet', async ({
  app,
  backend,
  context,
}) => {
  await openGallery(app, backend, FIRST.id, FIRST.ticket);
  // A sync request cut by the link going down fails before the offline report, with a toast
  // over the button.
  await expect
    .poll(() => app.evaluate(() => globalThis.__quendrilo!.state().wallet.syncCompleted), SYNC)
    .toBe(true);
  await context.setOffline(true);
  await front(app).getByTestId('ticket-edit').click();
  await expect(app.getByTestId('toast-bottom')).toHaveText('Editing actions not available offline');
  // Checked after the toast has appeared, so the click has been handled by the time the sheet's
  // absence is tested.
  await expect(app.getByTestId('sheet-content')).toHaveCount(0);
  await context.setOffline(false);
});
