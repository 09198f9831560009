import type { Page } from '@playwright/test';

import { expect, signIn, test, webUrl } from './fixtures';

const PAST_SPLASH = { timeout: 15_000 };

const shot = (app: Page, name: string) =>
  app.screenshot({ path: `e2e-results/screens/seatMap-${name}.png` });

const shopPage = (app: Page) => app.frameLocator('[data-testid="cartographer-page-shop"]');
const seat = (app: Page, seatId: string) => shopPage(app).locator(`[data-seat="${seatId}"]`);

/** Wheels the page list down until the element is drawn and in view (the list is virtualised). */
const scrollToTestId = async (app: Page, testId: string) => {
  await app.mouse.move(200, 400);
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

/** The event page of abc123 sold from its seat map, its placeholder ready. */
async function openPlaceholder(app: Page) {
  await app.goto(webUrl('/event/abc123'));
  const placeholder = await scrollToTestId(app, 'cartographer-placeholder');
  await expect(placeholder.getByTestId('cartographer-loader')).toBeHidden(PAST_SPLASH);
  return placeholder;
}

async function openSheet(app: Page, { hint }: { hint: boolean }) {
  await app.getByTestId('cartographer-placeholder').click();
  await expect(app.getByTestId('seat-selector')).toBeVisible();
  await expect(app.getByTestId('seat-tutorial')).toHaveCount(hint ? 1 : 0);
  await expect(app.getByTestId('seat-selector').getByTestId('cartographer-loader')).toBeHidden();
}

test.describe('seat map', () => {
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
    await placeholder.scrollIntoViewIfNeeded();
    await shot(app, 'placeholder');

    await openSheet(app, { hint: true });
    await shot(app, 'hint');
    await app.getByTestId('seat-tutorial-confirm').click();
    await expect(app.getByTestId('seat-tutorial')).toHaveCount(0);

    for (const id of ['C-A-12', 'C-A-10', 'C-A-11']) await seat(app, id).click();
    const banner = app.getByTestId('seat-banner');
    await expect(banner).toContainText(/Selected seats: 3|Posti selezionati: 3/);
    await banner.getByTestId('seat-banner-toggle').click();
    await expect(banner.getByTestId('seat-row')).toHaveCount(3);
    await banner.getByTestId('seat-delete-C-A-11').click();
    await expect(seat(app, 'C-A-11')).toHaveAttribute('aria-pressed', 'false');
    await expect(banner).toContainText(/Selected seats: 2|Posti selezionati: 2/);

    await app.getByTestId('seat-filter-toggle').click();
    await app.getByTestId('seat-filter-99a70f3b-764f-431f-ab2e-3f03335d1f6f').click();
    await expect(
      shopPage(app).locator('[data-sector="8e19456c-5e6d-41e7-a2f7-bbc50540ed19"]'),
    ).toBeHidden();
    await expect(app.getByTestId('seat-filter-all')).not.toBeChecked();
    await shot(app, 'sheet');

    await banner.getByTestId('seat-confirm').click();
    await expect(app.getByTestId('map-tickets')).toBeVisible(PAST_SPLASH);
    await expect(app.getByTestId('map-ticket')).toHaveCount(2);
    await expect(app.getByTestId('map-tickets')).toContainText(
      /You have selected 2 seats|Hai selezionato 2 posti a sedere/,
    );
    await app.getByTestId('recap-toggle').click();
    await expect(app.getByTestId('recap-details')).toContainText(
      /Row A - Seat 12|Fila A - Posto 12/,
    );
    await app.getByTestId('map-tickets').scrollIntoViewIfNeeded();
    await shot(app, 'checkout');
  });
});
