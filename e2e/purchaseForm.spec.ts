/*
 * Drives the ticket-holder form in a browser, with a test backend that can seed transactions and
 * inject faults. A test either seeds a transaction and jumps to the form with its code and token,
 * or buys through the checkout and arrives there. Holders are then typed, toggled or picked from
 * the address book, and the send is followed to the sending screen and the wallet. A fault has to
 * be posted after the screens before it have loaded and ahead of the request it should hit.
 * Listeners for a reply likewise go on before the action that causes it.
 */
import type { Page, Request } from '@playwright/test';

import { expect, signIn, test, webUrl, type BackendControl } from './fixtures';
import { frames, settled, staysTrue } from './waits';

/**
 * Passed to waits that may span an app start or a slow screen change; the other assertions keep
 * the configured default limit.
 */
const PAST_SPLASH = { timeout: 15_000 };
const shot = async (app: Page, name: string) => {
  // Callers need no wait of their own before a picture. Names share one folder, so a repeated name
  // would overwrite the earlier image: 'opened' becomes purchaseForm-opened.png.
  await settled(app);
  await app.screenshot({
    path: `${process.env.E2E_SHOTS ?? 'e2e-results/shots'}/purchaseForm-${name}.png`,
  });
};

/**
 * The pair the form screen takes as its navigation parameters. Backend replies are cast to it,
 * which checks nothing at run time.
 */
type Transaction = { transactionCode: string; transactionToken: string };

/** Signed in on an event page (no first-run set-up), then the form of a seeded transaction. */
async function openForm(app: Page, backend: BackendControl, fixture = 'standard') {
  await signIn(app, backend);
  const transaction = (await backend.post('transactions', { fixture })) as Transaction;
  await app.goto(webUrl('/event/def456'));
  // The visible footer proves the app has started. The navigation below relies on a page global,
  // and its `!` satisfies the compiler without waiting for anything.
  await expect(app.getByTestId('footer-buy')).toBeVisible(PAST_SPLASH);
  // The callback runs inside the page and cannot see the test's variables, so the transaction
  // travels as an argument.
  await app.evaluate((p) => globalThis.__quendrilo!.navigate('purchaseForm', p), transaction);
  // Returning once the first ticket is drawn lets callers touch the fields straight away.
  await expect(app.getByTestId('single-ticket-0')).toBeVisible(PAST_SPLASH);
  return transaction;
}

/**
 * Reads the app's own view of the network, not the browser's. It is undefined while no network
 * info is stored, so callers compare with exactly true or false.
 */
const appOffline = (app: Page) =>
  app.evaluate(() => globalThis.__quendrilo!.state().app.netInfo?.offline);

/** The next load of the form ends, answered or dropped (a screen that was left may abort it). */
const formLoadEnded = (app: Page) =>
  new Promise<void>((ended) => {
    // The promise body runs at once, so listening starts when the helper is called. Call it before
    // the action that triggers the load and await it afterwards.
    const onEnd = (request: Request) => {
      // The send posts to the same path, so the method has to be checked too. A request that does
      // not match leaves both listeners in place.
      if (!request.url().includes('/api/v3/purchase/form') || request.method() !== 'GET') return;
      // Both listeners go together, so one load ends the wait and nothing stays attached to the
      // page.
      app.off('requestfinished', onEnd).off('requestfailed', onEnd);
      ended();
    };
    // A reply with an error status such as 500 still counts as finished; the failed event covers
    // aborted or dropped requests.
    app.on('requestfinished', onEnd).on('requestfailed', onEnd);
  });

/** The header's thumbnail is the event's own cover, loaded (not the placeholder). */
const coverShown = (app: Page, codeUrl: string) =>
  app
    .getByTestId('purchase-form-screen')
    .getByTestId('header-row')
    .locator(`img[src*="/cdn/events/${codeUrl}"]`)
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0, undefined, {
      timeout: 1_000,
    })
    .catch(() => false);

/**
 * Each ticket has its own form with the same field ids inside, so fields are looked up within the
 * form of one index, starting at 0.
 */
const form = (app: Page, index: number) => app.getByTestId(`form-purchaseForm_${index}`);

async function fillHolder(app: Page, index: number, first: string, last: string, phone: string) {
  const fields = form(app, index);
  await fields.getByTestId('form-input-firstName').fill(first);
  await fields.getByTestId('form-input-lastName').fill(last);
  await fields.getByTestId('form-input-phone').fill(phone);
  // Moves the focus off the phone, the last field filled, so that its leaving is handled before
  // the caller looks at the result.
  await fields.getByTestId('form-input-firstName').click();
}

test('three holders: owner, typed, address book; send; the sending screen; home', async ({
  app,
  backend,
}) => {
  await openForm(app, backend);
  const screen = app.getByTestId('purchase-form-screen');
  await expect(screen.getByTestId('header-title')).toHaveText('Concerto di primavera');
  // The helper gives false for a missing or unloaded image instead of throwing, so polling simply
  // tries again until the cover is there.
  await expect.poll(() => coverShown(app, 'seeded-5101')).toBe(true);
  await expect(form(app, 0)).toBeVisible();
  // Forms open one at a time here: the second stays hidden until its ticket summary is tapped.
  await expect(form(app, 1)).toBeHidden();
  await expect(app.getByTestId('purchase-form-counter')).toHaveText('0/3');
  await expect(app.getByTestId('ticket-title-0')).toHaveText('Parterre - Intero');
  await expect(app.getByTestId('ticket-subtitle-2')).toContainText('Settore A - ');
  await shot(app, 'opened');

  await app.getByTestId('owner-toggle-purchaseForm_0').click();
  // Any non-blank text will do, so the check does not depend on the account's name.
  await expect(form(app, 0).getByTestId('form-input-firstName')).toHaveValue(/\S+/);
  await app.getByTestId('ticket-summary-1').click();
  // The first ticket has taken the owner, so the toggle of another ticket must be locked.
  await expect(app.getByTestId('owner-toggle-purchaseForm_1').locator('input')).toBeDisabled();
  await fillHolder(app, 1, 'Marco', 'Bianchi', '3471112223');
  await app.getByTestId('ticket-summary-2').click();
  await form(app, 2).getByTestId('button-address-book').click();
  await app.getByRole('button', { name: 'Elena Conti' }).click();
  // The contact is not taken at once: a phone number has to be chosen and confirmed first.
  await app.getByRole('radio', { name: '+44 2079460000' }).click();
  // The label is accepted in English or Italian, and the last match is taken in case several
  // buttons carry it.
  await app
    .getByRole('button', { name: /Confirm|Conferma/ })
    .last()
    .click();
  await expect(form(app, 2).getByTestId('form-input-lastName')).toHaveValue('Conti');
  await expect(app.getByTestId('purchase-form-footer')).toContainText(
    /All tickets assigned|Tutti i biglietti/,
  );
  await shot(app, 'all-assigned');

  await app.getByTestId('purchase-form-send').click();
  await expect(app.getByTestId('sending-tickets-screen')).toBeVisible();
  // Home is locked while the tickets are being sent and opens when that is over, hence the longer
  // limit two lines below.
  await expect(app.getByTestId('sending-tickets-home')).toBeDisabled();
  await shot(app, 'sending');
  await expect(app.getByTestId('sending-tickets-home')).toBeEnabled({ timeout: 8_000 });
  await shot(app, 'sent');
  await app.getByTestId('sending-tickets-home').click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  // Anchored at both ends, so a longer label that merely contains the word does not match.
  await app.getByLabel(/^(Wallet|Portafoglio)$/).click();
  await expect(app.getByTestId('wallet-ticket-5101')).toBeVisible(PAST_SPLASH);
  await expect(app.getByTestId('wallet-ticket-5101')).toContainText('Concerto di primavera');
});

const bars = (app: Page) => app.locator('[data-testid^="buyer-progress-"]');
// A bar has started once its fill has some width.
const started = async (app: Page) =>
  bars(app).evaluateAll((nodes) =>
    nodes.map((node) => (node.firstElementChild?.getBoundingClientRect().width ?? 0) > 0),
  );

test('a checkout purchase opens its form: cover, three holders, bars 2 s apart, the wallet', async ({
  app,
  backend,
}) => {
  await signIn(app, backend);
  await app.goto(webUrl('/event/def456'));
  await expect(app.getByTestId('footer-buy')).toBeVisible(PAST_SPLASH);
  // An event the wallet does not hold yet: the purchase makes its wallet event.
  await app.evaluate((p) => globalThis.__quendrilo!.navigate('checkout', p), {
    id: 'single-type',
    eventId: 2004,
  });
  await app.getByTestId('checkout-tickets').getByRole('button').first().click(PAST_SPLASH);
  // The selector counts from zero: three taps give 3, and so three tickets on the form and three
  // progress bars.
  for (let unit = 0; unit < 3; unit += 1) await app.getByTestId('tickets-selector-add').click();
  await expect(app.getByTestId('tickets-selector-count')).toHaveText('3');
  await app.getByTestId('tickets-selector-confirm').click();
  await app.getByTestId('payment-VOUCHER').click();
  await app.getByTestId('coupon-input').fill('VOUCHALL');
  await app.getByTestId('coupon-confirm').click();
  await app.getByTestId('checkout-submit').click();

  const screen = app.getByTestId('purchase-form-screen');
  // No direct navigation here: the form must open by itself after the purchase, under the title of
  // the event just bought.
  await expect(screen.getByTestId('header-title')).toHaveText('Un solo tipo', PAST_SPLASH);
  await expect.poll(() => coverShown(app, 'single-type')).toBe(true);
  await expect(app.getByTestId('purchase-form-counter')).toHaveText('0/3');
  await fillHolder(app, 0, 'Ada', 'Neri', '3331112223');
  await app.getByTestId('ticket-summary-1').click();
  await fillHolder(app, 1, 'Bruno', 'Verdi', '3331112224');
  await app.getByTestId('ticket-summary-2').click();
  await fillHolder(app, 2, 'Carla', 'Blu', '3331112225');
  await expect(app.getByTestId('purchase-form-footer')).toContainText(
    /All tickets assigned|Tutti i biglietti/,
  );
  await shot(app, 'from-checkout');

  await app.getByTestId('purchase-form-send').click();
  await expect(bars(app)).toHaveCount(3);
  // There is one boolean per bar in page order, so the exact array shows that the first bar has
  // begun and the others have not.
  await expect.poll(() => started(app)).toEqual([true, false, false]);
  // This state lasts about two seconds before the third bar starts. Poll retries are at most one
  // second apart by default, so it can be caught, and four seconds leave room for a slow start.
  await expect.poll(() => started(app), { timeout: 4_000 }).toEqual([true, true, false]);
  await expect(app.getByTestId('sending-tickets-home')).toBeDisabled();
  await expect.poll(() => started(app), { timeout: 4_000 }).toEqual([true, true, true]);
  // Starting the last bar is not enough to unlock Home; the bar has to run first.
  await expect(app.getByTestId('sending-tickets-home')).toBeDisabled();
  await expect(app.getByTestId('sending-tickets-home')).toBeEnabled({ timeout: 4_000 });
  await app.getByTestId('sending-tickets-home').click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  await app.getByLabel(/^(Wallet|Portafoglio)$/).click();
  // The wallet entry carries the event id handed to the checkout, 2004.
  await expect(app.getByTestId('wallet-ticket-2004')).toContainText('Un solo tipo', PAST_SPLASH);
  await shot(app, 'wallet-after-checkout');
  await app.getByTestId('wallet-ticket-2004').click();
  await expect(app.getByTestId('tickets-gallery')).toContainText('Ada Neri', PAST_SPLASH);
  // A count of zero passes at once on an empty page, so this has to come after the gallery has
  // shown the holder's name.
  await expect(app.getByText(/missing required value/)).toHaveCount(0);
});

test('one holder twice on a secondary-ticketing event is refused', async ({ app, backend }) => {
  await openForm(app, backend, 'secondary');
  await fillHolder(app, 0, 'Ada', 'Rossi', '3331112223');
  await app.getByTestId('ticket-summary-1').click();
  // Differs from the first holder in letter case and a trailing space alone, so the comparison has
  // to ignore both to find the duplicate.
  await fillHolder(app, 1, 'ada', 'ROSSI ', '3331112223');
  await expect(app.getByTestId('ticket-title-1')).toHaveText(
    /Holder already entered|Intestatario già inserito/,
  );
  // Computed styles are compared, so the colour is written in its rgb form.
  await expect(app.getByTestId('ticket-title-1')).toHaveCSS('color', 'rgb(255, 107, 107)');
  await expect(app.getByTestId('purchase-form-send')).toBeDisabled();
  await shot(app, 'duplicate');
});

test('a failing load toasts and goes home', async ({ app, backend }) => {
  await signIn(app, backend);
  const transaction = (await backend.post('transactions', {})) as Transaction;
  await app.goto(webUrl('/event/def456'));
  await expect(app.getByTestId('footer-buy')).toBeVisible(PAST_SPLASH);
  // Posted once the event page is up, so that the form's own GET is the request that meets the
  // error.
  await backend.post('faults', {
    path: '/api/v3/purchase/form',
    method: 'GET',
    responses: [{ status: 500, body: { error: 'Errore del modulo' } }],
  });
  await app.evaluate((p) => globalThis.__quendrilo!.navigate('purchaseForm', p), transaction);
  await expect(app.getByText('Errore del modulo')).toBeVisible();
  await expect(app.getByTestId('purchase-form-screen')).toHaveCount(0, PAST_SPLASH);
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
});

test('a load that fails only after the form was left sends no one home', async ({
  app,
  backend,
}) => {
  await signIn(app, backend);
  const transaction = (await backend.post('transactions', {})) as Transaction;
  await app.goto(webUrl('/event/def456'));
  await expect(app.getByTestId('footer-buy')).toBeVisible(PAST_SPLASH);
  // The delay of 2.5 s leaves time to open the form and go back before the error arrives.
  await backend.post('faults', {
    path: '/api/v3/purchase/form',
    method: 'GET',
    responses: [{ status: 500, delayMs: 2_500, body: { error: 'Risposta tardiva' } }],
  });
  // Has to start listening before the navigation, or the request's end could be missed.
  const lateReply = formLoadEnded(app);
  await app.evaluate((p) => globalThis.__quendrilo!.navigate('purchaseForm', p), transaction);
  await expect(app.getByTestId('purchase-form-screen')).toBeVisible();
  await app.goBack();
  await expect(app.getByTestId('purchase-form-screen')).toHaveCount(0);
  // Past the late reply: still on the event page.
  await lateReply;
  // A redirect could follow the reply a moment later, so the address is watched for one more
  // second.
  await staysTrue(
    app,
    () => new URL(app.url()).pathname === '/event/def456',
    1_000,
    'the late reply moved the page',
  );
  // The address alone does not tell which screen is showing.
  await expect(app.getByTestId('event-screen')).toBeInViewport();
});

test('a failing send toasts, keeps the values and can be sent again', async ({ app, backend }) => {
  await openForm(app, backend, 'secondary');
  await fillHolder(app, 0, 'Ada', 'Rossi', '3331112223');
  await app.getByTestId('ticket-summary-1').click();
  await fillHolder(app, 1, 'Bruno', 'Verdi', '3331112224');
  // One response is queued, for POST alone: the first send gets the 500 and the second goes
  // through.
  await backend.post('faults', {
    path: '/api/v3/purchase/form',
    method: 'POST',
    responses: [{ status: 500, body: { error: 'Invio non riuscito' } }],
  });
  await expect(app.getByTestId('purchase-form-send')).toBeEnabled();
  await app.getByTestId('purchase-form-send').click();
  await expect(app.getByText('Invio non riuscito')).toBeVisible();
  // Checked before sending again, since the second send relies on the values still being there.
  await expect(form(app, 1).getByTestId('form-input-firstName')).toHaveValue('Bruno');
  await expect(app.getByTestId('purchase-form-send')).toBeEnabled();
  await app.getByTestId('purchase-form-send').click();
  await expect(app.getByTestId('sending-tickets-screen')).toBeVisible();
});

test('offline and back keeps every value', async ({ app, backend, context }) => {
  await openForm(app, backend);
  await fillHolder(app, 0, 'Ada', 'Rossi', '3331112223');
  await context.setOffline(true);
  // The browser going offline and the app noticing it are separate moments; the values are read
  // after the second.
  await expect.poll(() => appOffline(app)).toBe(true);
  await frames(app);
  await expect(form(app, 0).getByTestId('form-input-firstName')).toHaveValue('Ada');
  // Back online the form is asked for again; its reply must not wipe what was typed.
  const again = formLoadEnded(app);
  // The listener is already attached, because the new load may start as soon as the connection
  // returns.
  await context.setOffline(false);
  await again;
  await expect.poll(() => appOffline(app)).toBe(false);
  // Lets the reply reach the screen first; otherwise the check could pass on the value from before
  // it was applied.
  await settled(app);
  await expect(form(app, 0).getByTestId('form-input-firstName')).toHaveValue('Ada');
  // The last of the three tickets is still listed, so the reload has not shortened the form.
  await expect(app.getByTestId('single-ticket-2')).toBeVisible();
});
