/*
 * Buys tickets, free entries and extra goods through the checkout and checks both the screen and
 * the requests the backend logged. Most paid flows start with twoFromEventPage, which arrives with
 * two tickets in the cart; others open the checkout directly through the app's test bridge. Faults
 * and latency are posted to the backend in mid-flow to make a step fail once or to hold a passing
 * state. The request log then shows that no step was sent twice and no card charged again.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test, webUrl, type BackendControl } from './fixtures';
import { settled } from './waits';

const PAST_SPLASH = { timeout: 15_000 };
const shot = async (app: Page, name: string) => {
  await settled(app);
  await app.screenshot({
    path: `${process.env.E2E_SHOTS ?? 'e2e-results/shots'}/checkout-${name}.png`,
  });
};

type Logged = { method: string; path: string; body?: unknown };
/**
 * Gives the POST requests on exactly this path, in logged order, so its length tells how often a
 * step was sent.
 */
const logged = async (backend: BackendControl, path: string) =>
  ((await backend.requests()) as Logged[]).filter((r) => r.method === 'POST' && r.path === path);

/** The event page skips the first-run set-up; checkout opens over it. */
const fromEventPage = async (app: Page) => {
  await app.goto(webUrl('/event/def456'));
  await expect(app.getByTestId('footer-buy')).toBeVisible(PAST_SPLASH);
};

/**
 * The parameters go in as an argument of evaluate because the callback runs in the page and cannot
 * see variables from here. They must be plain data that can be serialised.
 */
const openCheckout = (app: Page, params: Record<string, unknown>) =>
  app.evaluate((p) => globalThis.__quendrilo!.navigate('checkout', p), params);

/** Signed in, from the event page's row to the quantity sheet, two tickets in the cart. */
async function twoFromEventPage(app: Page, backend: BackendControl, email?: string) {
  await signIn(app, backend, email);
  await app.goto(webUrl('/event/def456'));
  const row = app.getByTestId('ticket-10021');
  // The long timeout is put on the first action after loading, which has to outlast the splash
  // screen.
  await row.scrollIntoViewIfNeeded(PAST_SPLASH);
  await row.click();
  await expect(app.getByTestId('tickets-selector')).toBeVisible(PAST_SPLASH);
  // The texts are matched in English or Italian, so the test does not depend on the language the
  // app starts in.
  await expect(app.getByTestId('sheet-content')).toContainText(/How many\?|Quanti\?/);
  await shot(app, 'quantity-sheet');
  await app.getByTestId('tickets-selector-add').click();
  await app.getByTestId('tickets-selector-add').click();
  await expect(app.getByTestId('tickets-selector-count')).toHaveText('2');
  await app.getByTestId('tickets-selector-confirm').click();
  // The row on the event page has the same test id as the card in the checkout, hence the search
  // inside the checkout body.
  const card = app.getByTestId('checkout-body').getByTestId('ticket-10021');
  await expect(card.getByTestId('ticket-count')).toHaveText('2');
}

/**
 * fill replaces what a field holds, so this also works on a form in which something has already
 * been typed.
 */
async function addCard(app: Page, number: string) {
  await app.getByTestId('card-field-number').fill(number);
  await app.getByTestId('card-field-expiry').fill('12/34');
  await app.getByTestId('card-field-cvc').fill('123');
  await app.getByTestId('card-confirm').click();
}

test.describe('checkout', () => {
  test('two tickets paid by voucher reach the purchase form', async ({ app, backend }) => {
    await twoFromEventPage(app, backend);
    await shot(app, 'tickets');
    await app.getByTestId('payment-VOUCHER').click();
    await app.getByTestId('coupon-input').fill('VOUCH125');
    await app.getByTestId('coupon-confirm').click();
    await expect(app.getByTestId('coupon-residual')).toHaveText('12.5 €');
    await expect(app.getByTestId('coupon-summary')).toContainText('VOUCH125');
    await expect(app.getByTestId('checkout-recap')).toBeVisible();
    await shot(app, 'voucher-summary');
    await app.getByTestId('recap-toggle').click();
    const details = app.getByTestId('recap-details');
    // Two tickets of one type make a single recap line, not two.
    await expect(details.getByTestId('recap-line')).toHaveCount(1);
    await expect(details).toContainText(/Subtotal|Subtotale/);
    await expect(details).toContainText(/Commissions|Commissioni/);
    await shot(app, 'recap-details');
    await app.getByTestId('checkout-submit').click();
    await expect(app.getByTestId('purchase-form-screen')).toBeVisible();
    // One press must give exactly one prepare and one process request. The body is searched as
    // text, so the check does not depend on where in it the voucher code sits.
    const prepared = await logged(backend, '/api/v3/checkout/prepare');
    expect(prepared).toHaveLength(1);
    expect(JSON.stringify(prepared[0].body)).toContain('VOUCH125');
    expect(await logged(backend, '/api/v3/checkout/process')).toHaveLength(1);
  });

  test('a new card pays; a declined one says so; a failed process retries once', async ({
    app,
    backend,
  }) => {
    await twoFromEventPage(app, backend);
    await app.getByTestId('payment-CREDIT_CARD').click();
    const list = app.getByTestId('card-list');
    await expect(list).toContainText(/Select card|Seleziona la carta/);
    await shot(app, 'saved-cards');
    await app.getByTestId('card-add').click();
    await expect(app.getByTestId('card-form')).toBeVisible();
    // The number takes the keys at once; the field groups it and writes the expiry's "/".
    await expect(app.getByTestId('card-field-number')).toBeFocused();
    // keyboard.type sends keys to whatever has the focus, so it works only because the number
    // field was just found focused. Eight digits come out as two groups of four.
    await app.keyboard.type('42424242');
    await expect(app.getByTestId('card-field-number')).toHaveValue('4242 4242');
    // Four digits are typed without a separator: "1230" must read "12 / 30".
    await app.getByTestId('card-field-expiry').pressSequentially('1230');
    await expect(app.getByTestId('card-field-expiry')).toHaveValue('12 / 30');
    await shot(app, 'card-form');

    // Declined at confirmation: the error toast, and the button works again.
    await addCard(app, '4000000000000002');
    await expect(list).toContainText('VISA ****0002');
    await app.getByTestId('checkout-submit').click();
    await expect(
      app.getByText(/The card has been declined\.|La carta è stata rifiutata\./),
    ).toBeVisible();
    await shot(app, 'declined');
    await expect(app.getByTestId('checkout-submit')).toBeEnabled();

    // The chosen card stays selected after the refusal, so the list is reopened through the change
    // control before another card is added.
    await app.getByTestId('card-change').click();
    await app.getByTestId('card-add').click();
    await addCard(app, '4242424242424242');
    await expect(list).toContainText('VISA ****4242');
    await expect(app.getByTestId('card-change')).toBeVisible();
    await shot(app, 'card-chosen');

    // Paid, then processing fails once: the next press only processes.
    await backend.post('faults', {
      path: '/api/v3/checkout/process',
      method: 'POST',
      responses: [{ status: 500, body: { error: 'Errore interno' } }],
    });
    await app.getByTestId('checkout-submit').click();
    // The lock covers the checkout while the payment runs. Waiting for it first shows that the
    // press took effect, so the enabled button checked next is the one after the failure.
    await expect(app.getByTestId('checkout-lock')).toBeVisible();
    await expect(app.getByTestId('checkout-submit')).toBeEnabled({ timeout: 15_000 });
    await shot(app, 'process-failed');
    await app.getByTestId('checkout-submit').click();
    await expect(app.getByTestId('purchase-form-screen')).toBeVisible();
    // Counts the confirmations sent to the payment provider over the whole test. A third would
    // mean that the retry had charged the card again instead of resuming at processing.
    const confirms = ((await backend.requests()) as Logged[]).filter(
      (r) => r.path === '/provider/v1/payment_intents/confirm',
    );
    // One declined card, one paid one: never a second charge.
    expect(confirms).toHaveLength(2);
  });

  test('a cart change shows the total as updating until its recap arrives', async ({
    app,
    backend,
  }) => {
    await twoFromEventPage(app, backend);
    await app.getByTestId('payment-VOUCHER').click();
    await app.getByTestId('coupon-input').fill('VOUCH125');
    await app.getByTestId('coupon-confirm').click();
    const total = app.getByTestId('recap-total');
    // Waiting for a digit makes sure that the text kept below is a real total and not the updating
    // message.
    await expect(total).toHaveText(/\d/);
    const before = await total.textContent();

    // The recap of the new cart is slow: the old total must not be offered meanwhile.
    await backend.post('latency', { ms: 1500 });
    // Pressing the card in the cart reopens the quantity sheet; one more turns two tickets into
    // three.
    await app.getByTestId('checkout-body').getByTestId('ticket-10021').click();
    await app.getByTestId('tickets-selector-add').click();
    await app.getByTestId('tickets-selector-confirm').click();
    await expect(total).toHaveText(/Updating…|Calcolo…/);
    // Paying is blocked while the total is out of date, so nobody can agree to an amount that no
    // longer fits the cart.
    await expect(app.getByTestId('checkout-submit')).toBeDisabled();
    await shot(app, 'recap-updating');
    await backend.post('latency', { ms: 0 });
    // First the message has to go, then the amount has to differ from the old one; otherwise a
    // return to the earlier total would pass.
    await expect(total).not.toHaveText(/Updating…|Calcolo…/, { timeout: 15_000 });
    await expect(total).not.toHaveText(before!);
    await app.getByTestId('checkout-submit').click();
    await expect(app.getByTestId('purchase-form-screen')).toBeVisible();
    expect(await logged(backend, '/api/v3/checkout/prepare')).toHaveLength(1);
  });

  test('a saved card pays, and the purchase is the newest transaction', async ({
    app,
    backend,
  }) => {
    await twoFromEventPage(app, backend);
    await app.getByTestId('payment-CREDIT_CARD').click();
    await app.getByTestId('card-pm_1QdroVisa4242').click();
    await expect(app.getByTestId('card-list')).toContainText('VISA ****4242');
    await app.getByTestId('checkout-submit').click();
    await expect(app.getByTestId('purchase-form-screen')).toBeVisible();

    // The app's own prepare request supplies the authorization header, so the payments are read as
    // the user who has just bought.
    const [prepared] = (await backend.requests()).filter(
      (r) => r.path === '/api/v3/checkout/prepare',
    );
    const reply = await fetch(`${backend.url}/api/v3/users/payments?page=1`, {
      headers: { authorization: prepared!.headers.authorization! },
    });
    const { data } = (await reply.json()) as {
      data: { payments: { event: { codeUrl: string }; numTickets: number }[] };
    };
    // The first entry of page one must be this purchase, with both tickets counted in one payment.
    expect(data.payments[0]).toMatchObject({ event: { codeUrl: 'def456' }, numTickets: 2 });
  });

  test('a free event signs up; a bonus card holds to one ticket', async ({ app, backend }) => {
    await signIn(app, backend);
    await app.goto(webUrl('/event/free01'));
    await app.getByTestId('ticket-20010').scrollIntoViewIfNeeded(PAST_SPLASH);
    await app.getByTestId('ticket-20010').click();
    await app.getByTestId('tickets-selector-add').click();
    await app.getByTestId('tickets-selector-confirm').click();
    // With nothing to pay, the payment section is left out altogether and the button speaks of
    // signing up, not of paying.
    await expect(app.getByTestId('checkout-payments')).toHaveCount(0);
    await expect(app.getByTestId('checkout-submit')).toHaveText(/Sign ?up|Registrati/i);
    await shot(app, 'free');

    // Naming a ticket in the parameters opens its quantity selector at once, so no card is pressed
    // before adding.
    await openCheckout(app, { id: 'def456', eventId: 1002, ticketId: 10022 });
    await app.getByTestId('tickets-selector-add').click();
    await app.getByTestId('tickets-selector-add').click();
    await app.getByTestId('tickets-selector-confirm').click();
    // With two tickets in the cart the bonus is refused: a message says why, and the method must
    // not end up selected although it was pressed.
    await app.getByTestId('payment-DICIOTTO_APP').click();
    await expect(
      app.getByText(/more than one ticket with 18App|più di un biglietto con 18App/),
    ).toBeVisible();
    await expect(app.getByTestId('payment-DICIOTTO_APP')).not.toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(app, 'bonus-refused');
  });

  test('extra goods need a recipient; the owner toggle fills the phone', async ({
    app,
    backend,
  }) => {
    await signIn(app, backend);
    await fromEventPage(app);
    await openCheckout(app, { id: 'parcheggio-aida', eventId: -1 });
    await expect(app.getByTestId('checkout-tickets')).toContainText(
      /1\. (Choose type|Scegli il tipo)/,
      PAST_SPLASH,
    );
    // The goods come first here, and the section titles are numbered: type, recipient, then
    // payment as the third step.
    await app.getByTestId('checkout-tickets').getByRole('button').first().click();
    await app.getByTestId('tickets-selector-add').click();
    await app.getByTestId('tickets-selector-confirm').click();
    const recipient = app.getByTestId('checkout-recipient');
    await expect(recipient).toContainText(/2\. (Choose the recipient|Scegli il destinatario)/);
    await expect(app.getByTestId('checkout-payments')).toContainText(/3\./);
    await app.getByTestId('payment-VOUCHER').click();
    await app.getByTestId('coupon-input').fill('VOUCHALL');
    await app.getByTestId('coupon-confirm').click();
    // Goods and payment are settled at this point, so the missing recipient is what keeps the
    // button disabled.
    await expect(app.getByTestId('checkout-submit')).toBeDisabled();
    await recipient.getByTestId('checkout-recipient-owner').click();
    // The toggle fills in the signed-in user's own number, and that is enough to enable the
    // purchase.
    await expect(recipient.locator('input').last()).toHaveValue('3331234567');
    await expect(app.getByTestId('checkout-submit')).toBeEnabled();
    await shot(app, 'recipient');
    // Another recipient from the contacts.
    await recipient.getByTestId('button-address-book').click();
    await app.getByTestId('address-book-search').fill('conti');
    await expect(app.getByTestId('address-book-contact')).toHaveCount(1);
    await app.getByTestId('address-book-contact').click();
    // The contact's number is chosen with its prefix, but the phone field receives the number
    // alone: "+44 2079460000" leaves "2079460000" there.
    await app.getByRole('radio', { name: '+44 2079460000' }).click();
    // More than one button may carry this text while the address book is open over the checkout;
    // the last in the page is the one pressed.
    await app
      .getByRole('button', { name: /^(Confirm|Conferma)$/ })
      .last()
      .click();
    await expect(app.getByTestId('address-book-list')).toHaveCount(0);
    await expect(recipient.getByTestId('form-input-phone')).toHaveValue('2079460000');
    await expect(app.getByTestId('checkout-submit')).toBeEnabled();
    await shot(app, 'recipient-contact');
  });

  test('an unknown ticket warns; the price filter narrows; leaving empties the cart', async ({
    app,
    backend,
  }) => {
    await signIn(app, backend);
    await fromEventPage(app);
    // The event exists but the ticket does not, so the checkout must open with a warning and
    // remain usable; the filter steps below go on from it.
    await openCheckout(app, { id: 'abc123', eventId: 1001, ticketId: 424242 });
    await expect(app.getByText(/Ticket not available|Biglietto non disponibile/)).toBeVisible(
      PAST_SPLASH,
    );
    await shot(app, 'unknown-ticket');
    await app.getByTestId('checkout-filter').click();
    await expect(app.getByTestId('tickets-filter-range')).toHaveText(/0 .* 35 €/);
    await shot(app, 'filter');
    const slider = app.getByTestId('tickets-filter-slider');
    // The slider and both thumbs are measured once, before the first drag. Moving the low thumb
    // does not shift the high one, so its measured position still holds for the second drag.
    const box = (await slider.boundingBox())!;
    const low = (await app.getByTestId('tickets-filter-slider-low').boundingBox())!;
    const high = (await app.getByTestId('tickets-filter-slider-high').boundingBox())!;
    // A thumb's centre can travel the slider's width less one thumb, since half a thumb stays
    // inside at each end.
    const usable = box.width - low.width;
    // Turns a price from 0 to 35 into a position. With a slider 370 px wide and thumbs of 20 px,
    // the travel is 350 px: price 10 lies 100 px and price 30 lies 300 px from the leftmost
    // centre. The move is made in eight steps, so the slider sees a drag and not a single jump.
    const drag = async (thumb: typeof low, to: number) => {
      await app.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
      await app.mouse.down();
      await app.mouse.move(box.x + low.width / 2 + (to / 35) * usable, thumb.y + thumb.height / 2, {
        steps: 8,
      });
      await app.mouse.up();
    };
    await drag(low, 10);
    await drag(high, 30);
    await expect(app.getByTestId('tickets-filter-range')).toHaveText(/10 .* 30 €/);
    await app.getByTestId('tickets-filter-confirm').click();
    const cards = app.getByTestId('checkout-tickets');
    // One ticket's price falls outside 10 to 30 and its card goes, while the other stays. Checking
    // both shows that the filter narrows the list and does not empty it.
    await expect(cards.getByTestId('ticket-10011')).toHaveCount(0);
    await expect(cards.getByTestId('ticket-10012')).toBeVisible();
    await shot(app, 'filtered');

    await cards.getByTestId('ticket-10012').click();
    await app.getByTestId('tickets-selector-add').click();
    await app.getByTestId('tickets-selector-confirm').click();
    await expect(cards.getByTestId('ticket-10012').getByTestId('ticket-count')).toHaveText('1');
    // Leaves by the first header button and opens the same event again, this time without naming a
    // ticket. Neither the count nor the price filter may survive: no card shows a number, and the
    // ticket filtered out before is back.
    await app.getByTestId('header').getByRole('button').first().click();
    await openCheckout(app, { id: 'abc123', eventId: 1001 });
    await expect(app.getByTestId('checkout-tickets').getByTestId('ticket-count')).toHaveCount(
      0,
      PAST_SPLASH,
    );
    await expect(app.getByTestId('checkout-tickets').getByTestId('ticket-10011')).toBeVisible();
  });
});
