import type { Page } from '@playwright/test';

import { expect, test, webUrl } from './fixtures';

const PAST_SPLASH = { timeout: 15_000 };
const shot = (app: Page, name: string) =>
  app.screenshot({ path: `e2e-results/screens/${name}.png` });

test('an event page shows its details, info, rows and price', async ({ app }) => {
  await app.goto(webUrl('/event/abc123'));
  await expect(app.getByTestId('event-screen')).toBeVisible(PAST_SPLASH);
  await expect(app.getByText('Notte di Jazz al Castello').first()).toBeVisible();
  await shot(app, 'event-top');
  await expect(app.getByText('Leggi di più')).toBeVisible();
  await expect(app.getByTestId('footer-price')).toHaveText('€ 20,00');
  await app.mouse.move(200, 400);
  await app.mouse.wheel(0, 1200);
  await app.waitForTimeout(1200);
  await shot(app, 'event-scrolled');
});

test('a venue page shows its map with tiles and the call sheet', async ({ app }) => {
  await app.goto(webUrl('/location/301'));
  await expect(app.getByTestId('location-screen')).toBeVisible(PAST_SPLASH);
  await expect(app.getByTestId('venue-map')).toBeVisible();
  await app.waitForTimeout(1500);
  await shot(app, 'location-top');
  await app.getByTestId('header-call').click();
  await expect(app.getByTestId('contact-organizer')).toBeVisible();
  await shot(app, 'location-call-sheet');
});
