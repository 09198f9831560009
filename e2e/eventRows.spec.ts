/*
 * These checks cover how ticket rows look on an event page and in checkout: their labels, prices,
 * disabled state and folding description. Rows are found by ticket id through `scrollToTestId`,
 * since the virtualised list may not have drawn them yet. The checkout test signs in before it
 * loads the page, because the token is planted by an init script.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test, webUrl } from './fixtures';

const PAST_SPLASH = { timeout: 15_000 };
/**
 * Backend status words that must not reach the screen. The word boundaries keep `active` from
 * matching inside a longer word such as "inactive".
 */
const RAW_STATUS = /\b(active|soldOut|exhaust|comingSoon|paused)\b/;
const LONG_DESCRIPTION = /Ridotto per studenti/;

const shot = (app: Page, name: string) =>
  app.screenshot({ path: `e2e-results/screens/${name}.png` });

/** Wheels the page list down until the element is drawn and in view (the list is virtualised). */
const scrollToTestId = async (app: Page, testId: string) => {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await app.mouse.move(200, 400);
  // Gives up after 30 turns of 300 px, 9000 px in all, so a missing row ends in a clear error.
  for (let step = 0; step < 30; step += 1) {
    const target = app.getByTestId(testId);
    if ((await target.count()) > 0 && (await target.isVisible())) {
      await target.scrollIntoViewIfNeeded();
      return target;
    }
    await app.mouse.wheel(0, 300);
    await app.waitForTimeout(100);
  }
  throw new Error(`${testId} never came into view`);
};

/**
 * An element that isn't drawn counts as 0 high, so a poll on it goes on instead of throwing.
 */
const height = async (target: Locator) => (await target.boundingBox())?.height ?? 0;

/** "Read more" shows the whole description: the text grows, and the toggle turns to "Read less". */
async function expandsDescription(row: Locator) {
  const description = row.getByText(LONG_DESCRIPTION);
  await expect(description).toBeVisible();
  // Taken before the press, as the growth can only be judged against the folded height.
  const folded = await height(description);
  await row.getByText('Leggi di più').click();
  await expect(row.getByText('Leggi di meno')).toBeVisible();
  await expect.poll(() => height(description)).toBeGreaterThan(folded);
}

test.describe('ticket rows', () => {
  test('an event page shows status labels, sectors and no price before the sale', async ({
    app,
  }) => {
    await app.goto(webUrl('/event/abc123'));
    await expect(app.getByTestId('footer-price')).toBeVisible(PAST_SPLASH);
    await scrollToTestId(app, 'ticket-10014');
    await shot(app, 'event-ticket-rows');

    // A null label only means that no label text is looked for; the raw status check still
    // applies. Ticket 10015 must show "Presto disponibili" and have no price element.
    const rows: [id: number, title: string, label: string | null, price: boolean][] = [
      [10011, 'Platea - Intero', null, true],
      [10013, 'Galleria - Under 30', null, true],
      [10014, 'Platea - Ultimi posti', 'Ultime disponibilità', true],
      [10015, 'Platea - Prossimamente', 'Presto disponibili', false],
      [10016, 'Platea - In pausa', null, true],
    ];
    for (const [id, title, label, price] of rows) {
      const row = await scrollToTestId(app, `ticket-${id}`);
      await expect(row).toContainText(title);
      await expect(row).not.toContainText(RAW_STATUS);
      if (label) await expect(row).toContainText(label);
      await expect(app.getByTestId(`ticket-${id}-price`)).toHaveCount(price ? 1 : 0);
    }
    await expect(app.getByTestId('ticket-10015')).toBeDisabled();
    await expect(app.getByTestId('ticket-10014')).toBeEnabled();
  });

  test('a two-line description opens with "Read more" on the event page and in checkout', async ({
    app,
    backend,
  }) => {
    await signIn(app, backend);
    await app.goto(webUrl('/event/def456'));
    await expect(app.getByTestId('footer-buy')).toBeVisible(PAST_SPLASH);
    const row = await scrollToTestId(app, 'ticket-10022');
    // A one-line description has nothing more to show.
    await expect(app.getByTestId('ticket-10021').getByText('Leggi di più')).toHaveCount(0);
    await shot(app, 'event-ticket-read-more');
    await expandsDescription(row);
    // The toggle is not the row: the page stays.
    await expect(app.getByTestId('checkout-body')).toHaveCount(0);
    await shot(app, 'event-ticket-read-less');

    await app.getByTestId('footer-buy').click();
    // Looked up inside the checkout body, because the event page uses the same test id for its own
    // row.
    const card = app.getByTestId('checkout-body').getByTestId('ticket-10022');
    await card.scrollIntoViewIfNeeded(PAST_SPLASH);
    await expandsDescription(card);
    await shot(app, 'checkout-ticket-read-less');
  });
});
