/*
 * Tests the wallet tab, the ticket gallery behind an event, and the QR modal, with real gestures
 * and with QR codes read back from the screen's pixels. Each test signs in through openWallet,
 * directly or by way of openShowcase, which goes on to the demo event's gallery. In that gallery,
 * card 6100 + n belongs to pagination dot n, while the active label counts from 1. Checks that
 * depend on a wallet sync get the longer SYNC timeout.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { type BackendControl, completeSetup, expect, signIn, test, webUrl } from './fixtures';
import { stampedDrag } from './pointer';
import { frames, staysTrue } from './waits';

const SYNC = { timeout: 30_000 };
/**
 * Without this folder shot does nothing, so the tests run the same with or without pictures.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
// The demo event whose eleven tickets show every card.
const SHOWCASE = { id: 1006, code: 'aida-arena-2027', validSecret: 'aida-00-17d4' };
const QUIET_ZONE = 16;

const shot = async (app: Page, name: string) => {
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/${name}.png` });
};

const openWallet = async (app: Page, backend: BackendControl, email?: string) => {
  await signIn(app, backend, email);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await app.getByLabel('Wallet', { exact: true }).click();
  await expect(app.getByTestId('wallet-screen')).toBeVisible();
};

/** Reads the QR code drawn in `locator`, with a white margin around it for the reader. */
const decodeQr = async (app: Page, locator: Locator) => {
  // An element that is not visible has no box. Returning null lets the polling callers try again
  // instead of failing.
  const box = await locator.boundingBox();
  if (!box) return null;
  // The clip starts one margin up and to the left, so each side grows by two: a 200 px code at x
  // 40 is cut from x 24, 232 px wide.
  const shotPng = await app.screenshot({
    clip: {
      x: box.x - QUIET_ZONE,
      y: box.y - QUIET_ZONE,
      width: box.width + 2 * QUIET_ZONE,
      height: box.height + 2 * QUIET_ZONE,
    },
  });
  // jsQR takes RGBA bytes with the size of the image. That size comes from the PNG and not from
  // the box, because a screenshot may have several pixels per CSS pixel. No readable code gives
  // null.
  const png = PNG.sync.read(shotPng);
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
};

const openShowcase = async (app: Page, backend: BackendControl) => {
  await openWallet(app, backend);
  await app.getByTestId(`wallet-ticket-${SHOWCASE.id}`).click();
  await expect(app.getByTestId('tickets-gallery')).toBeVisible();
  await expect(app.getByTestId('ticket-6100')).toBeVisible();
};

const card = (app: Page, id: number) => app.getByTestId(`ticket-front-${id}`);

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('the wallet tab lists the events with dates, venues, counts and the past heading', async ({
  app,
  backend,
}) => {
  await openWallet(app, backend);
  const first = app.getByTestId('wallet-ticket-1001');
  await expect(first).toBeVisible(SYNC);
  await expect(first).toContainText('Sun 14 Mar 2027 / 07:30 PM');
  await expect(first).toContainText('Castello Sforzesco / Milano');
  await expect(app.getByText('Past events')).toHaveCount(1);
  // Eleven tickets are shown as 9+, not as their number.
  await expect(app.getByTestId(`wallet-ticket-${SHOWCASE.id}`)).toContainText('9+', SYNC);
  await expect(app.getByTestId('wallet-refresh')).toBeVisible(SYNC);
  await shot(app, 'wallet-list');
});

test('the refresh button syncs with the header spinner and scrolls to the top', async ({
  app,
  backend,
}) => {
  await openWallet(app, backend);
  const refresh = app.getByTestId('wallet-refresh');
  await expect(refresh).toBeVisible(SYNC);
  // Added after the first load, so that the spinner of the pressed sync stays long enough to be
  // seen.
  await backend.post('latency', { ms: 400 });
  // Bringing the button into view can move the list away from its top; the viewport check on the
  // first event then shows that the press brought it back.
  await refresh.scrollIntoViewIfNeeded();
  await refresh.click();
  await expect(app.getByTestId('wallet-syncing')).toBeVisible();
  await expect(app.getByTestId('wallet-ticket-1001')).toBeInViewport();
  await expect(app.getByTestId('wallet-syncing')).toHaveCount(0, SYNC);
});

test('a user without tickets sees the empty state', async ({ app, backend }) => {
  await openWallet(app, backend, 'marco.bianchi@example.it');
  await expect(app.getByText('No Tickets found')).toBeVisible(SYNC);
  await shot(app, 'wallet-empty');
});

test('an empty wallet refreshes on web: wheel at the top, a finger pull and a mouse drag', async ({
  app,
  backend,
}) => {
  await openWallet(app, backend, 'marco.bianchi@example.it');
  await expect(app.getByText('No Tickets found')).toBeVisible(SYNC);
  // The start-up sync must be over before requests are counted, or its own would pass for a
  // refresh.
  await expect(app.getByTestId('wallet-syncing')).toHaveCount(0, SYNC);
  // Counts requests for the event list by exact path. Each gesture below takes a fresh count first
  // and waits for it to grow, so the number of requests per sync does not matter.
  const syncs = async () =>
    (await backend.requests()).filter((r) => r.path === '/api/v3/users/wallet/events').length;
  // Limited to the wallet screen, so that a pull area on another mounted screen cannot match.
  const box = (await app
    .getByTestId('wallet-screen')
    .getByTestId('pull-to-refresh')
    .boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 120;

  let before = await syncs();
  await app.mouse.move(x, y);
  await app.mouse.wheel(0, -200);
  await expect.poll(syncs, SYNC).toBeGreaterThan(before);
  await expect(app.getByTestId('wallet-syncing')).toHaveCount(0, SYNC);

  before = await syncs();
  // Touch input is sent over the DevTools protocol, which ties this part to Chromium.
  const cdp = await app.context().newCDPSession(app);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
    });
  await touch('touchStart', y);
  // Ten moves of 20 px take the finger from y to y + 200, where touchEnd follows.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + step * 20);
  // Checked with the finger still down; the indicator has to be gone again after the release.
  await expect(
    app.getByTestId('wallet-screen').getByTestId('pull-to-refresh-indicator'),
  ).toBeVisible();
  await touch('touchEnd', y + 200);
  await expect.poll(syncs, SYNC).toBeGreaterThan(before);
  await expect(
    app.getByTestId('wallet-screen').getByTestId('pull-to-refresh-indicator'),
  ).toHaveCount(0);
  await expect(app.getByTestId('wallet-syncing')).toHaveCount(0, SYNC);

  before = await syncs();
  await app.mouse.move(x, y);
  await app.mouse.down();
  // Split into ten moves, so that the page sees a drag and not a single jump.
  await app.mouse.move(x, y + 200, { steps: 10 });
  await app.mouse.up();
  await expect.poll(syncs, SYNC).toBeGreaterThan(before);
});

test('a gallery card shows the QR code of its secret, and a dot press changes the card', async ({
  app,
  backend,
}) => {
  await openShowcase(app, backend);
  const front = card(app, 6100);
  await expect(front).toContainText('Valid access');
  // Polled because the code may not be drawn yet; until it can be read, decodeQr gives null.
  await expect.poll(() => decodeQr(app, front.getByTestId('ticket-qr'))).toBe(SHOWCASE.validSecret);
  await shot(app, 'card-code');

  // Dot 4 is the fifth card: the label reads 5 and the ticket is 6104.
  await app.getByTestId('pagination-dot-4').click();
  await expect(app.getByTestId('pagination-active')).toHaveText('5');
  // Nine tenths of the card must be in view, which a slide still halfway does not satisfy.
  await expect(card(app, 6104)).toBeInViewport({ ratio: 0.9 });
  await expect(card(app, 6104)).toContainText('Ticket has been banned');
  await shot(app, 'card-status');
});

const cardLeft = async (app: Page, id: number) => (await card(app, id).boundingBox())!.x;

/** A swipe across the ticket carousel, `dx` sideways in `steps` stamped moves, held if `hold`. */
const drag = async (app: Page, dx: number, { steps = 12, hold = false } = {}) => {
  // Starts at the middle of the width and a third of the way down the carousel.
  const box = (await app.getByTestId('tickets-carousel').boundingBox())!;
  return stampedDrag(app, { x: box.x + box.width / 2, y: box.y + box.height / 3 }, dx, {
    steps,
    hold,
  });
};

test('a swipe moves one card either way; under 10 px sideways nothing moves', async ({
  app,
  backend,
}) => {
  await openShowcase(app, backend);
  const active = app.getByTestId('pagination-active');
  const rest = await cardLeft(app, 6100);
  // 8 px stays under the 10 px limit. The drag is held because a release could let the carousel
  // spring back and hide a move.
  const short = await drag(app, -8, { steps: 4, hold: true });
  // The moves have reached the pan; the card stays put under them.
  await frames(app);
  // The left edge must equal its resting value exactly on every look during 100 ms.
  await staysTrue(app, async () => (await cardLeft(app, 6100)) === rest, 100, 'the card moved');
  await short.release();
  await expect(active).toHaveText('1');

  // A negative dx swipes left, to the next card. The label goes 1, 2, 3 and, after the swipe to
  // the right, back to 2. Waiting for it between swipes keeps one from starting before the last
  // has counted.
  await drag(app, -180);
  await expect(active).toHaveText('2');
  await expect(card(app, 6101)).toBeInViewport({ ratio: 0.9 });

  await drag(app, -180);
  await expect(active).toHaveText('3');
  await drag(app, 180);
  await expect(active).toHaveText('2');
  await expect(card(app, 6101)).toBeInViewport({ ratio: 0.9 });
});

test('the accessed card opens the QR modal; its close only closes, its back leaves', async ({
  app,
  backend,
}) => {
  await openShowcase(app, backend);
  await app.getByTestId('pagination-dot-1').click();
  const checked = card(app, 6101);
  await expect(checked).toContainText('Already accessed');
  await checked.getByText('Show qrcode').click();
  const modal = app.getByTestId('qr-modal');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('This ticket has been accessed');
  await expect(modal).toContainText('Your ticket');
  await shot(app, 'qr-modal');

  // Closing leaves the gallery in place, so the same card can open the modal again for the second
  // way out.
  await app.getByTestId('qr-modal-close').click();
  await expect(modal).toHaveCount(0);
  await expect(app.getByTestId('tickets-gallery')).toBeVisible();

  await checked.getByText('Show qrcode').click();
  await expect(modal).toBeVisible();
  // The first button in the modal's own header goes back. It takes the gallery away together with
  // the modal and ends on the wallet.
  await modal.getByTestId('header-row').getByRole('button').first().click();
  await expect(modal).toHaveCount(0);
  await expect(app.getByTestId('wallet-screen')).toBeVisible();
  await expect(app.getByTestId('tickets-gallery')).toHaveCount(0);
});

test('a ticket without its code shows the locked picture', async ({ app, backend }) => {
  await openShowcase(app, backend);
  await app.getByTestId('pagination-dot-5').click();
  const locked = card(app, 6105).getByTestId('ticket-locked');
  await expect(locked).toBeVisible();
  await expect(card(app, 6105)).toBeInViewport({ ratio: 0.9 });
  // A visible box does not prove that the picture arrived: naturalWidth stays 0 until the image
  // has loaded, and also if it fails.
  await expect
    .poll(() => locked.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await shot(app, 'card-locked');
});

test('offline, the gallery still shows the QR code and the Info button is disabled', async ({
  app,
  backend,
  context,
}) => {
  await openShowcase(app, backend);
  // Seen enabled first, so that the disabled state below can be put down to the lost connection.
  await expect(card(app, 6100).getByTestId('ticket-info')).toBeEnabled();
  await context.setOffline(true);
  await expect(card(app, 6100).getByTestId('ticket-info')).toBeDisabled();
  await expect
    .poll(() => decodeQr(app, card(app, 6100).getByTestId('ticket-qr')))
    .toBe(SHOWCASE.validSecret);
  await context.setOffline(false);
});

test('the gallery of an opened notification goes back to the wallet tab', async ({
  app,
  backend,
}) => {
  await openWallet(app, backend);
  await expect(app.getByTestId('wallet-ticket-1001')).toBeVisible(SYNC);
  // The function runs in the page and cannot see this file's constants, so the event code is
  // passed as an argument. The payload is a JSON string inside data, not a nested object.
  await app.evaluate(
    (eventCode) =>
      globalThis.__quendrilo!.openNotification({
        data: { QDPayload: JSON.stringify({ notificationType: 'TICKET_EMISSION', eventCode }) },
      }),
    SHOWCASE.code,
  );
  await expect(app.getByTestId('tickets-gallery')).toBeVisible();
  await expect(app.getByTestId('ticket-6100')).toBeVisible(SYNC);
  // Back must lead to the wallet here too, although the gallery was opened by a notification and
  // not from the list.
  await app
    .getByTestId('tickets-gallery')
    .getByTestId('header-row')
    .getByRole('button')
    .first()
    .click();
  await expect(app.getByTestId('wallet-screen')).toBeVisible();
});
