import type { Page } from '@playwright/test';

import { type BackendControl, completeSetup, expect, signIn, test, webUrl } from './fixtures';
import { frames } from './waits';

// The drink gallery of the dev backend (goodsEvents.ts): its first article is redeemable now.
const DRINK_EVENT = 1025;
const VAULT_TICKET = 5049;
const SYNC = { timeout: 30_000 };
const SHOTS = process.env.E2E_SHOTS_DIR;

const shot = async (app: Page, name: string) => {
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/${name}.png` });
};

const STEPS = 12;

const sheet = (app: Page) => app.getByTestId('sheet-content');

async function openGallery(app: Page, backend: BackendControl) {
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await app.getByLabel('Wallet', { exact: true }).click();
  await app.getByTestId(`wallet-ticket-${DRINK_EVENT}`).click(SYNC);
  await expect(app.getByTestId(`goods-ticket-${VAULT_TICKET}`)).toBeVisible(SYNC);
}

async function openSheet(app: Page) {
  await app
    .getByTestId(`goods-ticket-${VAULT_TICKET}`)
    .getByTestId('goods-slide2pass-button')
    .click();
  await expect(sheet(app).getByTestId('slideToPass')).toBeVisible();
}

async function openCodeView(app: Page, backend: BackendControl) {
  await openGallery(app, backend);
  await openSheet(app);
  await expect(sheet(app).getByTestId('timer-code')).toHaveText(/^\d{6}$/);
}

const codeRequests = async (backend: BackendControl) =>
  (await backend.requests()).filter(({ path }) => path === '/api/v3/vault/request').length;
const checks = async (backend: BackendControl) =>
  (await backend.requests()).filter(({ path }) => path === '/api/v3/vault/check').length;

/**
 * Drags the slider's thumb `dx` to the right in small moves and lets go unless `hold`. The slider
 * reads the distance only, not the speed. Keep the end inside the
 * 390 window: a release outside it never reaches the page.
 */
async function dragThumb(app: Page, dx: number, { hold = false } = {}) {
  const thumb = app.getByTestId('slider-thumb');
  // The sheet may still be sliding up: press where the thumb has come to rest.
  let box = (await thumb.boundingBox())!;
  await expect
    .poll(async () => {
      const last = box;
      box = (await thumb.boundingBox())!;
      return box.y === last.y;
    })
    .toBe(true);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  // A frame apart: moves sent in one burst reach the pan before it has begun.
  for (let step = 1; step <= STEPS; step += 1) {
    await app.mouse.move(x + (dx * step) / STEPS, y);
    await frames(app, 1);
  }
  if (!hold) await app.mouse.up();
  return { release: () => app.mouse.up() };
}

const thumbLeft = async (app: Page) => (await app.getByTestId('slider-thumb').boundingBox())!.x;
const tickColour = (app: Page, i: number) =>
  app.getByTestId(`timer-tick-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor);
const seconds = async (app: Page) =>
  Number((await app.getByTestId('timer-seconds').textContent())?.replace(/\D/g, ''));

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('the sheet shows a placeholder, then the code with its seconds and ring', async ({
  app,
  backend,
}) => {
  await openGallery(app, backend);
  await backend.post('latency', { ms: 1500 });
  await openSheet(app);
  await expect(sheet(app).getByTestId('slideToPass-skeleton')).toBeVisible();
  await shot(app, 'slideToPass-placeholder');
  await expect(sheet(app).getByTestId('timer-code')).toHaveText(/^\d{6}$/, SYNC);
  await expect(sheet(app).getByTestId('timer-seconds')).toHaveText(/^(30|29) sec\.$/);
  const lit = await tickColour(app, 29);
  // One tick a second goes grey, from the first one clockwise of the top.
  await expect.poll(() => tickColour(app, 0), { timeout: 4000 }).not.toBe(lit);
  expect(await tickColour(app, 29)).toBe(lit);
  await shot(app, 'slideToPass-code');
  // The digits keep clear of every tick of the ring.
  const digits = (await sheet(app).getByTestId('timer-code').boundingBox())!;
  for (let i = 0; i < 30; i += 1) {
    const tick = (await sheet(app).getByTestId(`timer-tick-${i}`).boundingBox())!;
    const apart =
      tick.x > digits.x + digits.width ||
      tick.x + tick.width < digits.x ||
      tick.y > digits.y + digits.height ||
      tick.y + tick.height < digits.y;
    expect(apart, `tick ${i}`).toBe(true);
  }
  // A tap on the backdrop leaves the sheet open.
  await app.mouse.click(195, 20);
  await expect(sheet(app).getByTestId('timer-code')).toBeVisible();
});

test('a short drag springs back and sends nothing', async ({ app, backend }) => {
  await openCodeView(app, backend);
  const rest = await thumbLeft(app);
  const drag = await dragThumb(app, 120, { hold: true });
  // The pan takes hold after a few pixels; the thumb follows from there.
  await expect.poll(() => thumbLeft(app)).toBeGreaterThan(rest + 60);
  await shot(app, 'slideToPass-dragging');
  await drag.release();
  await expect.poll(() => thumbLeft(app)).toBeLessThan(rest + 1);
  expect(await checks(backend)).toBe(0);
});

test('a long drag spins, then thanks; closing shows the card checked', async ({ app, backend }) => {
  await openCodeView(app, backend);
  await backend.post('latency', { ms: 1500 });
  await dragThumb(app, 300);
  await expect(sheet(app).getByTestId('slider-spinner')).toBeVisible();
  await shot(app, 'slideToPass-spinner');
  await expect(sheet(app).getByTestId('slideToPass-success')).toBeVisible(SYNC);
  await shot(app, 'slideToPass-success');
  expect(await checks(backend)).toBe(1);
  await backend.post('latency', { ms: 0 });
  await sheet(app).getByTestId('sheet-close').click();
  await expect(sheet(app)).toHaveCount(0);
  const card = app.getByTestId(`goods-ticket-${VAULT_TICKET}`);
  await expect(card.getByTestId('goods-final-checked')).toBeVisible();
  // With its entry time, and its item of the strip slashed.
  await expect(card).toContainText(/at \d{1,2}:\d{2} [AP]M on/);
  await expect(app.getByTestId('goods-slash-0')).toBeVisible();
  await expect(card.getByTestId('goods-slide2pass-button')).toHaveCount(0);
  await shot(app, 'slideToPass-card-checked');
});

test('a 3 s window gives five codes in turn, then the sheet closes', async ({ app, backend }) => {
  await backend.post('vault', { windowMs: 3000 });
  await openCodeView(app, backend);
  await expect(sheet(app)).toHaveCount(0, { timeout: 30_000 });
  expect(await codeRequests(backend)).toBe(5);
});

test('a refused check shows Retry with the backend’s text and no toast', async ({
  app,
  backend,
}) => {
  await openCodeView(app, backend);
  await backend.post('faults', {
    path: '/api/v3/vault/check',
    responses: [{ status: 409, body: { error: 'Codice già usato', data: null } }],
  });
  await dragThumb(app, 300);
  const badge = sheet(app).getByTestId('slideToPass-retry-badge');
  await expect(badge).toContainText('Codice già usato', SYNC);
  await expect(badge).toContainText('Something went wrong');
  await shot(app, 'slideToPass-retry');
  await expect(app.getByTestId('toaster').getByText('Error')).toHaveCount(0);
  await sheet(app).getByTestId('slideToPass-retry-button').click();
  await expect(sheet(app).getByTestId('timer-code')).toHaveText(/^\d{6}$/);
  expect(await codeRequests(backend)).toBe(2);
});

test('offline and back, the code view shows the time truly left', async ({ app, backend }) => {
  await openCodeView(app, backend);
  const issued = (await backend.requests()).find(({ path }) => path === '/api/v3/vault/request');
  const age = () => Date.now() - Date.parse((issued as unknown as { at: string }).at);
  const offlineAt = age();
  await app.context().setOffline(true);
  await expect(sheet(app).getByTestId('slideToPass-retry-badge')).toContainText('No connection');
  await shot(app, 'slideToPass-offline');
  // The code ages six seconds of its window while offline: a span the test needs, read on the
  // code's own clock.
  await expect.poll(age, SYNC).toBeGreaterThanOrEqual(offlineAt + 6000);
  await app.context().setOffline(false);
  await expect(sheet(app).getByTestId('timer-seconds')).toBeVisible(SYNC);
  expect(await seconds(app)).toBeLessThanOrEqual(24);
  expect(await codeRequests(backend)).toBe(1);
});
