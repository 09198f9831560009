import type { Page } from '@playwright/test';

import { completeSetup, expect, test, webUrl, type BackendControl } from './fixtures';

const SHOTS = process.env.E2E_SHOTS_DIR;
const FIND = '/api/v3/search/find';
const MILANO = { latitude: 45.4642, longitude: 9.19 };

const shot = async (app: Page, name: string) => {
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/${name}.png` });
};

const openHome = async (app: Page) => {
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await expect(app.getByTestId('main-view-home')).toBeVisible();
  await expect(app.getByTestId('event-square-abc123').first()).toBeVisible();
};

const finds = async (backend: BackendControl) =>
  (await backend.requests()).filter((r) => r.path === FIND) as unknown as {
    body: { k: string; page: number };
    at: string;
  }[];

/** Scrolls the page under the pointer by `dy`, as a mouse wheel would. */
const wheel = async (app: Page, dy: number) => {
  await app.mouse.move(195, 500);
  await app.mouse.wheel(0, dy);
};

const openSearch = async (app: Page) => {
  await app.getByTestId('home-search-button').click();
  await expect(app.getByTestId('search-overlay')).toBeVisible();
};

test('scrolling the home page turns the header into the search bar and back', async ({ app }) => {
  await openHome(app);
  await shot(app, 'home-top');
  const button = app.getByTestId('home-search-button');
  const atRest = await button.boundingBox();
  expect(atRest?.x).toBeCloseTo(326, 0);
  await wheel(app, 400);
  await expect(app.getByTestId('home-search-placeholder')).toBeVisible();
  await expect.poll(async () => (await button.boundingBox())?.x).toBeCloseTo(32, 0);
  await shot(app, 'home-search-bar');
  await wheel(app, -2000);
  await expect.poll(async () => (await button.boundingBox())?.x).toBeCloseTo(326, 0);
});
