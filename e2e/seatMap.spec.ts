/*
 * Drives seat-map ticket sales in a browser, from the placeholder on an event page through the
 * seat sheet to the checkout lists and the recap. The map runs inside iframes, so seats are
 * reached through frame locators, while the sheet, banner and lists are found on the app page by
 * test id. Where a test needs particular backend answers, it posts them before the load that uses
 * them, then opens the placeholder and, if seats are picked, the sheet. State carried between
 * openings (hint, filter, picked seats) is part of what is tested, so the order of steps matters.
 */
import type { Page } from '@playwright/test';

import { clearOfSideEdges, expect, signIn, test, webUrl } from './fixtures';
import { frames, scrollToTestId, staysTrue } from './waits';

const PAST_SPLASH = { timeout: 15_000 };

const shot = (app: Page, name: string) =>
  app.screenshot({ path: `e2e-results/screens/seatMap-${name}.png` });

/**
 * The sheet's iframe has its own test id, apart from the placeholder's, so a seat looked up here
 * can't match the same seat drawn in the placeholder. Frame locators resolve anew at each action
 * and keep working when the sheet is closed and reopened.
 */
const shopPage = (app: Page) => app.frameLocator('[data-testid="cartographer-page-shop"]');
/**
 * The quoted attribute selector matches the whole id: C-A-1 would not match C-A-12.
 */
const seat = (app: Page, seatId: string) => shopPage(app).locator(`[data-seat="${seatId}"]`);

/** The event page of abc123 sold from its seat map, its placeholder ready. */
async function openPlaceholder(app: Page, { reloaded = false } = {}) {
  await app.goto(webUrl('/event/abc123'));
  // The name may appear more than once on the page, and without first() two matches would fail
  // strict mode.
  const name = app.getByText('Notte di Jazz al Castello').first();
  // A second load of the build in one page sometimes stays on the skeleton (under review).
  if (reloaded) {
    // Turns a timeout into false instead of a failed test, which leaves room for one reload. The
    // assertion below runs on either path, so a page still without its name after the reload does
    // fail.
    const shown = await name.waitFor({ timeout: 20_000 }).then(
      () => true,
      () => false,
    );
    if (!shown) await app.reload();
  }
  await expect(name).toBeVisible({ timeout: 30_000 });
  const placeholder = await scrollToTestId(app, 'cartographer-placeholder');
  // toBeHidden also passes when the loader isn't in the page at all: it says the cover is gone,
  // and the tests look for drawn seats themselves.
  await expect(placeholder.getByTestId('cartographer-loader')).toBeHidden(PAST_SPLASH);
  return placeholder;
}

/**
 * Expects a placeholder already on the page, and exactly one, because the click is strict. The
 * hint has no default, so each caller must say whether it is due.
 */
async function openSheet(app: Page, { hint }: { hint: boolean }) {
  await app.getByTestId('cartographer-placeholder').click();
  await expect(app.getByTestId('seat-selector')).toBeVisible();
  await expect(app.getByTestId('seat-tutorial')).toHaveCount(hint ? 1 : 0);
  // Scoped to the sheet because the placeholder behind it has a loader with the same test id.
  await expect(app.getByTestId('seat-selector').getByTestId('cartographer-loader')).toBeHidden();
}

test.describe('seat map', () => {
  // Single waits here run up to 30 s, and openPlaceholder can use 20 s and then 30 s on the event
  // name alone, so each test gets a longer limit.
  test.describe.configure({ timeout: 120_000 });
  test('from the event page to checkout with two seats', async ({ app, backend }) => {
    await backend.post('seatMap', {});
    await signIn(app, backend);
    const placeholder = await openPlaceholder(app);
    await expect(
      app
        .frameLocator('[data-testid="cartographer-page-placeholder"]')
        .locator('[data-seat]')
        .first(),
    ).toBeVisible();
    // A screenshot takes in the viewport only, so the placeholder has to be in view first.
    await placeholder.scrollIntoViewIfNeeded();
    await shot(app, 'placeholder');

    await openSheet(app, { hint: true });
    await shot(app, 'hint');
    await app.getByTestId('seat-tutorial-confirm').click();
    await expect(app.getByTestId('seat-tutorial')).toHaveCount(0);

    // Picked out of seat order. Once C-A-11 is deleted below, C-A-12 and C-A-10 remain, and the
    // checkout steps name those two.
    for (const id of ['C-A-12', 'C-A-10', 'C-A-11']) await seat(app, id).click();
    const banner = app.getByTestId('seat-banner');
    await expect(banner).toContainText(/Selected seats: 3|Posti selezionati: 3/);
    await banner.getByTestId('seat-banner-toggle').click();
    await expect(banner.getByTestId('seat-row')).toHaveCount(3);
    await banner.getByTestId('seat-delete-C-A-11').click();
    // The delete was pressed in the app's banner but is checked inside the iframe: the seat stays
    // drawn and must lose its pressed state there.
    await expect(seat(app, 'C-A-11')).toHaveAttribute('aria-pressed', 'false');
    await expect(banner).toContainText(/Selected seats: 2|Posti selezionati: 2/);

    await app.getByTestId('seat-filter-toggle').click();
    await app.getByTestId('seat-filter-99a70f3b-764f-431f-ab2e-3f03335d1f6f').click();
    await expect(
      shopPage(app).locator('[data-sector="8e19456c-5e6d-41e7-a2f7-bbc50540ed19"]'),
    ).toBeHidden();
    await expect(app.getByTestId('seat-filter-all').locator('input')).not.toBeChecked();
    await shot(app, 'sheet');

    await banner.getByTestId('seat-confirm').click();
    await expect(app.getByTestId('map-tickets')).toBeVisible(PAST_SPLASH);
    // Three picked less one deleted; the filter that hid a sector must not have changed the
    // selection.
    await expect(app.getByTestId('map-ticket')).toHaveCount(2);
    await expect(app.getByTestId('map-tickets')).toContainText(
      /You have selected 2 seats|Hai selezionato 2 posti a sedere/,
    );
    await app.getByTestId('payment-CREDIT_CARD').click();
    const recapToggle = app.getByTestId('recap-toggle');
    // The same button opens and closes the recap, so its clicks have to alternate: open here,
    // closed before the ticket type is changed, open to read the new line, closed before the last
    // delete. One click more or less would upset the steps after it.
    await recapToggle.click();
    await expect(app.getByTestId('recap-details')).toContainText(
      /Row A - Seat 12|Fila A - Posto 12/,
    );
    await app.getByTestId('map-tickets').scrollIntoViewIfNeeded();
    await shot(app, 'checkout');

    // A type changed in checkout reprices the recap line.
    const recap = app.getByTestId('recap-details');
    await expect(recap.getByTestId('recap-line')).toHaveCount(2);
    await recapToggle.click();
    await app.getByTestId('map-ticket-type-C-A-12').click();
    await app.getByTestId('seat-type-10012').click();
    // Read once, without retries; the click before it has already waited for the row to be visible
    // and still.
    expect(await clearOfSideEdges(app.getByTestId('seat-type-10012'))).toBe(true);
    await shot(app, 'type-sheet');
    await app.getByTestId('seat-type-confirm').click();
    await recapToggle.click();
    await expect(recap).toContainText(/Ridotto/);

    // One seat from the recap, the other from the list: both lists and the cart stay in step.
    await recap.getByTestId('recap-line-remove').first().click();
    await expect(app.getByTestId('map-ticket')).toHaveCount(1);
    await expect(recap.getByTestId('recap-line')).toHaveCount(1);
    await recapToggle.click();
    // C-A-10 is the seat left only if the first recap line, removed above, was C-A-12's. In
    // another order this button would be missing and the click would time out.
    await app.getByTestId('map-ticket-delete-C-A-10').click();
    await expect(app.getByTestId('map-tickets')).toHaveCount(0);

    // Seats added in a reopened sheet go again with its X; the filter stays.
    const inCheckout = app.getByTestId('checkout-tickets').getByTestId('cartographer-placeholder');
    // Not done with openSheet, whose lookup covers the whole page and would fail if a second
    // placeholder were still mounted.
    await inCheckout.click();
    await expect(app.getByTestId('seat-selector').getByTestId('cartographer-loader')).toBeHidden();
    await seat(app, 'C-B-11').click();
    // Shows that the app has taken the seat before the X is pressed; otherwise the empty ticket
    // list below would prove nothing.
    await expect(app.getByTestId('seat-banner')).toBeVisible();
    await app.getByTestId('seat-selector-close').click();
    await expect(app.getByTestId('seat-selector')).toHaveCount(0);
    await expect(app.getByTestId('map-tickets')).toHaveCount(0);
    await inCheckout.click();
    await app.getByTestId('seat-filter-toggle').click();
    // The sheet left the page in between, so the filter chosen from the event page must be kept
    // outside it.
    await expect(
      app.getByTestId('seat-filter-99a70f3b-764f-431f-ab2e-3f03335d1f6f').locator('input'),
    ).toBeChecked();
  });

  test('no hint after a reload; leaving checkout clears the seats', async ({ app, backend }) => {
    await backend.post('seatMap', {});
    await signIn(app, backend);
    await openPlaceholder(app);
    await openSheet(app, { hint: true });
    await app.getByTestId('seat-tutorial-confirm').click();
    // The hint fades out over the map: a seat pressed before it has gone never reaches the map.
    await expect(app.getByTestId('seat-tutorial')).toHaveCount(0);
    await seat(app, 'C-A-12').click();
    await expect(app.getByTestId('seat-banner')).toBeVisible();
    await app.getByTestId('seat-confirm').click();
    await expect(app.getByTestId('map-ticket')).toHaveCount(1, PAST_SPLASH);
    await app.getByTestId('header-row').getByRole('button').first().click();
    await expect(app.getByTestId('map-tickets')).toHaveCount(0);
    // Same page load as before: the confirmed hint must not return, and the missing banner shows
    // that no seat is still held.
    await openSheet(app, { hint: false });
    await expect(app.getByTestId('seat-banner')).toHaveCount(0);
    // A full page load this time, so the hint's confirmation has to outlive the page's memory.
    await openPlaceholder(app, { reloaded: true });
    await openSheet(app, { hint: false });
  });

  test('a page that never reports ready stays covered; junk is ignored', async ({
    app,
    backend,
  }) => {
    await backend.post('seatMap', { junkFirst: true });
    await signIn(app, backend);
    await openPlaceholder(app);
    await openSheet(app, { hint: true });
    // No seat was pressed, so a banner here would mean a stray message had been taken for a
    // selection.
    await expect(app.getByTestId('seat-banner')).toHaveCount(0);
    await backend.post('seatMap', { neverReady: true });
    await app.reload();
    // openPlaceholder can't be used here, since it waits for the loader to go and this test needs
    // it to stay.
    const placeholder = await scrollToTestId(app, 'cartographer-placeholder');
    // The map page has run its script (it would have posted ready by now) and its messages are in.
    const map = placeholder.locator('iframe').contentFrame();
    await expect(map.locator('body[data-mode]')).toBeAttached();
    await frames(app);
    const loader = placeholder.getByTestId('cartographer-loader');
    // A plain visibility check would pass at the first look, so the loader is watched over a span.
    await staysTrue(app, () => loader.isVisible(), 1500, 'the loader went away');
  });

  test("map01's seat map shows its seats; a map whose sectors fail says so and stops loading", async ({
    app,
    backend,
  }) => {
    await app.goto(webUrl('/event/map01'));
    await expect(app.getByText('Opera in platea').first()).toBeVisible({ timeout: 30_000 });
    const placeholder = await scrollToTestId(app, 'cartographer-placeholder');
    await expect(placeholder.getByTestId('cartographer-loader')).toBeHidden(PAST_SPLASH);
    const page = app.frameLocator('[data-testid="cartographer-page-placeholder"]');
    await expect(page.locator('[data-seat]').first()).toBeVisible();
    // The map works before the fault is set, which ties the message after the reload to the
    // failing sections.
    await expect(app.getByTestId('cartographer-unavailable')).toHaveCount(0);

    await backend.post('faults', {
      path: '/api/v3/events/map01/map/sections/enabled',
      // The list mounts the placeholder again as it scrolls, and each mount asks anew.
      responses: Array.from({ length: 10 }, () => ({ status: 404 })),
    });
    await app.reload();
    const failed = await scrollToTestId(app, 'cartographer-placeholder');
    // In the interface language, which follows this English browser.
    await expect(failed.getByTestId('cartographer-unavailable')).toHaveText(
      'The seat map is not available at the moment.',
    );
    await expect(failed.getByTestId('cartographer-loader')).toHaveCount(0);
  });
});
