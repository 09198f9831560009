/*
 * Walks through giving a wallet ticket to another holder, from the ticket's edit sheet to the
 * cancelled ticket in the wallet. Both tests start with openEditSheet and use fillForm for the
 * holder and the event's questions. Backend latency is raised to hold passing states on screen and
 * set back to zero to let the flow go on, while a queued fault makes the confirm fail once. The
 * first test also compares the request the backend received with what was typed, then follows the
 * ticket's new status into the app's own state.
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
import { settled } from './waits';

/**
 * A longer wait for steps that depend on the wallet's tickets having reached the app.
 */
const SYNC = { timeout: 30_000 };
// La Traviata alla Scala: its event asks two questions and offers a third (dev backend fixture).
const TRAVIATA = { id: 1007, code: 'traviata-scala', ticket: 5013 };
/**
 * The same path serves to find the sent request in the first test and to plant the fault in the
 * second.
 */
const CONFIRM = '/api/v3/users/ticket/changeNameConfirm';
const shot = async (app: Page, name: string) => {
  await settled(app);
  await app.screenshot({
    path: `${process.env.E2E_SHOTS ?? 'e2e-results/shots'}/change-holder-${name}.png`,
  });
};

// Italian, the app's default: the information link then opens the Italian page.
test.use({ locale: 'it-IT' });

/**
 * Ends on the intro step of the holder change, so callers go straight on with the footer button.
 * The sheet's action is given the long wait too, as it need not be there the moment the sheet
 * opens.
 */
async function openEditSheet(app: Page, backend: BackendControl) {
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await app.getByLabel('Wallet', { exact: true }).click();
  await openWalletGallery(app, TRAVIATA.id);
  const front = app.getByTestId(`ticket-front-${TRAVIATA.ticket}`);
  await expect(front).toBeVisible(SYNC);
  await front.getByTestId('ticket-edit').click();
  await app.getByTestId('sheet-content').getByTestId('action-nameChange').click(SYNC);
  await expect(app.getByTestId('change-holder-intro')).toBeVisible();
}

/**
 * One button serves the intro, the form and the success page; its text and whether it is enabled
 * tell the steps apart.
 */
const footer = (app: Page) => app.getByTestId('change-holder-footer-button');
const field = (app: Page, name: string) => app.getByTestId(`form-input-${name}`);

/** Fills the holder and the event's questions, leaving each field. */
async function fillForm(app: Page) {
  await field(app, 'firstName').fill('Marco');
  await field(app, 'lastName').fill('Bianchi');
  await field(app, 'phone').fill('3471112233');
  await field(app, 'additionalInfo__7').fill('AB1234567');
  // This question is a list: it opens on a click, takes a choice and closes on its own confirm.
  // The wait for the list to be gone keeps it from covering the next field.
  await field(app, 'additionalInfo__8').click();
  await app.getByRole('radio', { name: 'Ingresso laterale' }).click();
  await app.getByTestId('select-confirm').click();
  await expect(app.getByTestId('select-list')).toHaveCount(0);
  // The third question is optional and is left blank on purpose. Focus and blur still mark it as
  // visited, and it is later sent with an empty value.
  await field(app, 'additionalInfo__9').focus();
  await field(app, 'additionalInfo__9').blur();
}

test('intro → information page → form → confirm → success → home; the old ticket is cancelled', async ({
  app,
  backend,
}) => {
  await openEditSheet(app, backend);
  await expect(footer(app)).toHaveText('Cambia il nominativo');
  await shot(app, 'intro');
  await app.getByRole('link', { name: 'guida dettagliata' }).click();
  // The guide is shown in an iframe, whose content is not reached by the page's ordinary locators.
  const page = app.frameLocator('iframe').locator('#change-name-info');
  await expect(page).toContainText('una sola volta');
  await expect(app.locator('iframe')).toHaveAttribute('src', /\/frontend\/it\/change-name$/);
  await shot(app, 'information');
  await app.getByTestId('modal-close').click();
  await expect(app.locator('iframe')).toHaveCount(0);
  await expect(app.getByTestId('change-holder-intro')).toBeVisible();

  // A two-second delay holds the form in its loading state long enough to check it. The ticket
  // summary is expected during that time, so it must not wait for the delayed reply.
  await backend.post('latency', { ms: 2000 });
  await footer(app).click();
  await expect(app.getByTestId('ticket-summary')).toContainText('La Traviata alla Scala');
  await expect(app.getByTestId('ticket-summary')).toContainText('Platea - Fila F / Posto 16');
  await expect(app.getByTestId('change-holder-form').getByTestId('form-skeleton-row')).toHaveCount(
    3,
  );
  await shot(app, 'form-placeholder');
  // With the delay gone, the appearance of the last question shows that the event's questions have
  // been loaded and drawn.
  await backend.post('latency', { ms: 0 });
  await expect(field(app, 'additionalInfo__9')).toBeVisible();
  await expect(footer(app)).toBeDisabled();
  await shot(app, 'form');

  await field(app, 'firstName').fill('Marco');
  await field(app, 'lastName').fill('Bianchi');
  await field(app, 'phone').fill('3471112233');
  await field(app, 'phone').blur();
  // The two required questions are still unvisited.
  await expect(footer(app)).toBeDisabled();
  await fillForm(app);
  await expect(footer(app)).toBeEnabled();
  await shot(app, 'form-filled');

  await footer(app).click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('change-holder-confirm-phone')).toHaveText('+39 3471112233');
  await shot(app, 'confirm');
  // Raised again just before the confirm, so that the spinner and the disabled cancel button last
  // long enough to be seen; cancelling must not be possible while the change is under way.
  await backend.post('latency', { ms: 1000 });
  await sheet.getByTestId('change-holder-confirm-button').click();
  await expect(sheet.getByTestId('change-holder-spinner')).toBeVisible();
  await expect(sheet.getByTestId('change-holder-cancel')).toBeDisabled();
  await shot(app, 'confirming');
  await backend.post('latency', { ms: 0 });
  await expect(app.getByTestId('change-holder-success')).toBeVisible();
  // The sheet has to close by itself, otherwise it would lie over the success page.
  await expect(app.getByTestId('sheet-content')).toHaveCount(0);
  await expect(app.getByTestId('change-holder-success-text')).toContainText('Marco Bianchi');
  await expect(app.getByTestId('change-holder-success-text')).toContainText('+39 3471112233');
  await expect(footer(app)).toHaveText('Torna alla Home');
  await shot(app, 'success');
  // Takes the first logged request on the confirm path. It must carry the phone prefix apart from
  // the number, and the blank optional question as an empty string, not left out.
  const [sent] = ((await backend.requests()) as { path: string; body?: unknown }[]).filter(
    (r) => r.path === CONFIRM,
  );
  expect(sent.body).toMatchObject({
    buyerData: { firstName: 'Marco', lastName: 'Bianchi', phonePrefix: '+39', phone: '3471112233' },
    additionalInfos: [
      { id: '7', value: 'AB1234567' },
      { id: '8', value: 'Ingresso laterale' },
      { id: '9', value: '' },
    ],
  });

  await footer(app).click();
  await expect(app.getByTestId('change-holder-screen')).toHaveCount(0);
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
  await app.getByLabel('Wallet', { exact: true }).click();
  // The app learns of the cancelled ticket when its wallet next syncs, so its state is polled.
  // Until the event's tickets are there, the ?. steps give undefined and the poll goes on instead
  // of throwing.
  await expect
    .poll(
      () =>
        app.evaluate(
          ([code, ticketId]) =>
            globalThis.__quendrilo!.state().wallet.userTickets[code]?.find((t) => t.id === ticketId)
              ?.status,
          [TRAVIATA.code, TRAVIATA.ticket] as const,
        ),
      SYNC,
    )
    .toBe('cancelled');
  // Opens the ticket view with the entry from the app's own store. The function runs inside the
  // page and cannot see this file's constants, so the id is handed over as an argument.
  await app.evaluate((id) => {
    const bridge = globalThis.__quendrilo!;
    const ticket = bridge.state().wallet.tickets!.find((entry) => entry.event.id === id);
    bridge.navigate('ticketsWallet', { ticket });
  }, TRAVIATA.id);
  await expect(app.getByTestId(`ticket-front-${TRAVIATA.ticket}`)).toBeVisible(SYNC);
  await shot(app, 'wallet-cancelled');
});

test('a confirm fault shows its toast over the sheet and the buttons come back', async ({
  app,
  backend,
}) => {
  await openEditSheet(app, backend);
  await footer(app).click();
  await expect(field(app, 'additionalInfo__9')).toBeVisible();
  await fillForm(app);
  await footer(app).click();
  // One failing response is queued, after the form is filled and before the confirm is pressed, so
  // that it falls on that request.
  await backend.post('faults', {
    path: CONFIRM,
    responses: [{ status: 500, body: { error: 'Servizio momentaneamente non disponibile' } }],
  });
  const sheet = app.getByTestId('sheet-content');
  await sheet.getByTestId('change-holder-confirm-button').click();
  await expect(app.getByText('Servizio momentaneamente non disponibile')).toBeVisible();
  // Both buttons must work again after the failure, and the sheet stays open with the data
  // entered.
  await expect(sheet.getByTestId('change-holder-confirm-button')).toBeEnabled();
  await expect(sheet.getByTestId('change-holder-cancel')).toBeEnabled();
  await shot(app, 'confirm-fault');
  // The single fault is used up, so the second press from the same sheet goes through without
  // filling the form again.
  await sheet.getByTestId('change-holder-confirm-button').click();
  await expect(app.getByTestId('change-holder-success')).toBeVisible();
});
