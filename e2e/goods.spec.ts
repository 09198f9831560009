/*
 * Opens the wallet's goods event against a development backend and checks its card carousel,
 * numbered strip, barcodes, sheets and final states. Most tests go through openDrinks, which signs
 * in, finishes the setup and opens the event; they then reach a card by strip index or by swipe
 * and query it by ticket id. Tests that need a reload, another event or a shifted clock do part of
 * that work themselves. Strip indexes and ticket ids must agree with the goods data imported from
 * the backend.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { type BackendControl, completeSetup, expect, signIn, test, webUrl } from './fixtures';
import { stampedDrag } from './pointer';
import { settled, staysTrue } from './waits';
import { GOODS_EVENT, GOODS_FINISHED_EVENT, GOODS_TICKETS } from '../dev-backend/src/goodsEvents';

/**
 * For waits that depend on wallet data or a reloaded page; the other checks keep the default
 * limit.
 */
const SYNC = { timeout: 30_000 };
const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * Without E2E_SHOTS_DIR this does nothing, so no assertion may depend on it.
 */
const shot = async (app: Page, name: string) => {
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Signing in comes before the first page load, and the function returns only once the vault card
 * is visible, so callers can query cards at once.
 */
const openDrinks = async (app: Page, backend: BackendControl) => {
  const token = await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await app.getByLabel('Wallet', { exact: true }).click();
  await expect(app.getByTestId('wallet-screen')).toBeVisible();
  const entry = app.getByTestId(`wallet-ticket-${GOODS_EVENT.id}`);
  await entry.scrollIntoViewIfNeeded(SYNC);
  await entry.click();
  await expect(app.getByTestId('goods-gallery')).toBeVisible();
  await expect(app.getByTestId(`goods-ticket-${GOODS_TICKETS.vault}`)).toBeVisible();
  return token;
};

/** A swipe across the goods carousel (or from `from`), `dx` sideways in `steps` stamped moves. */
const drag = async (
  app: Page,
  dx: number,
  { steps = 12, from }: { steps?: number; from?: Locator } = {},
) => {
  const box = (await (from ?? app.getByTestId('goods-carousel')).boundingBox())!;
  // On the carousel the swipe starts a third of the way down: a box at y 150 with height 600 gives
  // 350. On a given element it starts in the middle, so the press surely lands on that element.
  const y = from ? box.y + box.height / 2 : box.y + box.height / 3;
  await stampedDrag(app, { x: box.x + box.width / 2, y }, dx, { steps });
};

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/**
 * Cards are found by ticket id but strip boxes by position from 0, so a change in the order of the
 * articles breaks the indexes and not the ids.
 */
const card = (app: Page, id: number) => app.getByTestId(`goods-ticket-${id}`);
const itemBox = (app: Page, idx: number) => app.getByTestId(`goods-pagination-box-${idx}`);
/**
 * The browser reports computed colours in rgb() form, so hex values would not match here.
 */
const PURPLE = 'rgb(99, 38, 249)';
const WHITE = 'rgb(255, 255, 255)';

/** Width and background of a strip item once its 200 ms size change has run. */
const looksActive = async (box: Locator) => {
  // toHaveCSS retries until it matches, which lets the size change finish without a fixed delay.
  await expect(box).toHaveCSS('width', '40px');
  await expect(box).toHaveCSS('background-color', PURPLE);
};
const looksInactive = async (box: Locator) => {
  await expect(box).toHaveCSS('width', '32px');
  await expect(box).toHaveCSS('background-color', WHITE);
};

/** The centred card: the one whose middle is within a few points of the window's. */
const expectCentred = async (app: Page, id: number) => {
  // A card without a box yields null, which is never 195, so the poll goes on. 195 is the middle
  // of a window 390 wide; after rounding, a centre at 195.4 passes and one at 195.6 does not.
  await expect
    .poll(async () => {
      const box = await card(app, id).boundingBox();
      return box ? Math.round(box.x + box.width / 2) : null;
    })
    .toBe(195);
};

/**
 * Takes a picture of the code as the user sees it and reads it back, which tests the drawn pixels
 * and not just the data behind them. The result is null when no QR code is found.
 */
const decodeQr = async (app: Page, locator: Locator) => {
  const box = (await locator.boundingBox())!;
  // QR readers need a light border around the code. A 200 by 200 box at (95, 300) is cut out as
  // 232 by 232 from (79, 284).
  const margin = 16;
  const png = PNG.sync.read(
    await app.screenshot({
      clip: {
        x: box.x - margin,
        y: box.y - margin,
        width: box.width + 2 * margin,
        height: box.height + 2 * margin,
      },
    }),
  );
  // Width and height come from the PNG and not from the clip, since a device scale above 1 makes
  // the picture larger than the box in page units.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
};

test('the drink gallery shows its cards over the numbered strip and its "+"', async ({
  app,
  backend,
}) => {
  await openDrinks(app, backend);
  const strip = app.getByTestId('goods-pagination');
  // The anchored pattern leaves out the "+", whose id ends in "buy", so 8 is the number of
  // articles alone.
  await expect(strip.getByTestId(/^goods-pagination-item-/)).toHaveCount(8);
  await expect(strip.getByTestId('goods-pagination-buy')).toBeAttached();
  // Ids count from 0 while the visible numbers count from 1.
  await expect(strip.getByTestId('goods-pagination-item-0')).toHaveText('1');
  await looksActive(itemBox(app, 0));
  await looksInactive(itemBox(app, 1));
  // Used, cancelled, on resale and banned articles are struck through; valid ones are not.
  await expect(strip.getByTestId(/^goods-slash-/)).toHaveCount(4);
  // Items 4 to 7 are the checked, cancelled, blackList and sportBanned articles, which makes four.
  // Item 3 has gates that open later, yet it is still valid and must stay unmarked.
  await expect(strip.getByTestId('goods-slash-3')).toHaveCount(0);
  await shot(app, 'goods-gallery');

  // A negative distance swipes to the left, which brings in the following card.
  await drag(app, -180);
  await expectCentred(app, GOODS_TICKETS.vaultSecond);
  await looksActive(itemBox(app, 1));
  await looksInactive(itemBox(app, 0));
});

test('a wallet opened offline after a reload draws its goods barcodes', async ({
  app,
  backend,
  context,
}) => {
  // These are the first steps of openDrinks without the click on the event. No card may be opened
  // while online, or drawing its code could be what loads the generator.
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await app.getByLabel('Wallet', { exact: true }).click();
  const entry = app.getByTestId(`wallet-ticket-${GOODS_EVENT.id}`);
  await entry.scrollIntoViewIfNeeded(SYNC);

  // The new document starts with an empty resource timing list, so the script found below was
  // loaded after this reload. A responseEnd above 0 means that its loading has ended.
  await app.reload();
  await expect(app.getByTestId('wallet-screen')).toBeVisible(SYNC);
  await entry.scrollIntoViewIfNeeded(SYNC);
  // The generator's chunk comes with the wallet, before any code is drawn.
  await expect
    .poll(
      () =>
        app.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some(
              (entry) =>
                /\/bwip-js-[^/]*\.js$/.test(entry.name) &&
                (entry as PerformanceResourceTiming).responseEnd > 0,
            ),
        ),
      SYNC,
    )
    .toBe(true);
  // The connection is cut only after the chunk has arrived, and the event is opened only once the
  // page itself reports being offline. The barcode then has to come from what the wallet already
  // holds.
  await context.setOffline(true);
  await expect.poll(() => app.evaluate(() => navigator.onLine)).toBe(false);
  await entry.click();
  const vault = card(app, GOODS_TICKETS.vault);
  await expect(vault.getByTestId('barcode-datamatrixrectangular')).toBeVisible(SYNC);
  await context.setOffline(false);
});

test('a strip item press moves the carousel to its card', async ({ app, backend }) => {
  await openDrinks(app, backend);
  // Goes from item 0 to 4 and back to 1, so the jump is tried in both directions and across
  // several cards.
  await app.getByTestId('goods-pagination-item-4').click();
  await expectCentred(app, GOODS_TICKETS.checked);
  await looksActive(itemBox(app, 4));
  await app.getByTestId('goods-pagination-item-1').click();
  await expectCentred(app, GOODS_TICKETS.vaultSecond);
  await looksActive(itemBox(app, 1));
});

test('a plain article shows its own QR code and the status line', async ({ app, backend }) => {
  await openDrinks(app, backend);
  await app.getByTestId('goods-pagination-item-2').click();
  const plain = card(app, GOODS_TICKETS.plainQr);
  // The card has to stand still in the middle before the code is read: decodeQr takes a single
  // picture and the comparison with its text is not retried.
  await expectCentred(app, GOODS_TICKETS.plainQr);
  const code = plain.getByTestId('barcode-qrcode');
  await expect(code).toBeVisible();
  expect(await decodeQr(app, code)).toBe(`goods-${GOODS_TICKETS.plainQr}-valid`);
  await expect(plain.getByTestId('goods-status-line')).toContainText('Item usable');
  // "until" is the wording while the gates are open; the last test shows "from" for the times
  // outside them.
  await expect(plain.getByTestId('goods-status-line')).toContainText(/until \d\d:\d\d [AP]M on/);
  // This card is already visible with its code, so a count of 0 means the part is absent and not
  // merely late.
  await expect(plain.getByTestId('goods-slide2pass')).toHaveCount(0);
  await shot(app, 'goods-plain-qr');
});

test('a vault article shows its Data Matrix and opens the Slide2Pass sheet, which ignores the backdrop', async ({
  app,
  backend,
}) => {
  await openDrinks(app, backend);
  const vault = card(app, GOODS_TICKETS.vault);
  await expect(vault.getByTestId('barcode-datamatrixrectangular')).toBeVisible();
  await expect(vault).toContainText('Show this code to staff');
  const button = vault.getByTestId('goods-slide2pass-button');
  await expect(button).toBeEnabled();
  await button.click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('sheet-title')).toHaveText('Slide2Pass');
  await shot(app, 'goods-sheet');
  // The position read next is the reference for the whole watch. Taken while the sheet was still
  // sliding in, it would differ from the resting place and fail the check.
  await settled(app);
  const open = (await sheet.boundingBox())!;
  // The point must lie above the sheet, on the backdrop; a taller sheet would receive this press
  // itself.
  await app.mouse.click(195, 120);
  // A close would start within a frame of the press; watch the sheet stay where it was.
  await staysTrue(
    app,
    async () => (await sheet.boundingBox())?.y === open.y,
    400,
    'the sheet moved after a backdrop press',
  );
  await expect(sheet).toBeVisible();
  // The close button still has to work, so the sheet ignores the backdrop without being stuck.
  await sheet.getByTestId('sheet-close').click();
  await expect(sheet).toHaveCount(0);
});

test('the info button and the read-more link open their sheets', async ({ app, backend }) => {
  await openDrinks(app, backend);
  const vault = card(app, GOODS_TICKETS.vault);
  await vault.getByTestId('goods-read-more').click();
  // A locator is looked up again at each use, so this one serves both sheets. The count of 0
  // between them makes sure that the second title isn't looked for in a sheet that is still
  // closing.
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('sheet-title')).toHaveText('Ticket details');
  await expect(sheet).toContainText('Area food, lato lago');
  await sheet.getByTestId('sheet-close').click();
  await expect(sheet).toHaveCount(0);
  await vault.getByTestId('goods-info').click();
  await expect(sheet.getByTestId('sheet-title')).toHaveText('Ticket infos');
  await expect(sheet.getByTestId('ticket-infos')).toBeVisible();
  await shot(app, 'goods-infos');
  // One extra row gives no link.
  await sheet.getByTestId('sheet-close').click();
  // The card next to the centred one is checked without moving the carousel, so it has to be drawn
  // already.
  await expect(card(app, GOODS_TICKETS.vaultSecond).getByTestId('goods-read-more')).toHaveCount(0);
});

test('a cancelled article shows its code again in the modal with the cancelled badge', async ({
  app,
  backend,
}) => {
  await openDrinks(app, backend);
  // The strip index and the ticket id have to name the same article; expectCentred fails if they
  // drift apart.
  await app.getByTestId('goods-pagination-item-5').click();
  const cancelled = card(app, GOODS_TICKETS.cancelled);
  await expectCentred(app, GOODS_TICKETS.cancelled);
  await expect(cancelled.getByTestId('goods-final-cancelled')).toBeVisible();
  await expect(cancelled.getByTestId('goods-final-title')).toHaveText('Cancelled');
  await expect(cancelled.getByTestId('goods-final-title')).toHaveCSS('color', 'rgb(255, 102, 102)');
  // A final section takes the place of the status line, so the two must not appear together.
  await expect(cancelled.getByTestId('goods-status-line')).toHaveCount(0);
  await shot(app, 'goods-cancelled');
  // The card keeps its code behind this button. Articles on resale or of a banned holder have no
  // such button.
  await cancelled.getByTestId('goods-show-code').click();
  const modal = app.getByTestId('qr-modal');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('The validity of this item has been cancelled');
  await expect(modal).toContainText('Your item');
  await shot(app, 'goods-cancelled-modal');
  await app.getByTestId('qr-modal-close').click();
  await expect(modal).toHaveCount(0);
});

test('a used article shows its entry time and no code section', async ({ app, backend }) => {
  await openDrinks(app, backend);
  await app.getByTestId('goods-pagination-item-4').click();
  const checked = card(app, GOODS_TICKETS.checked);
  await expect(checked.getByTestId('goods-final-checked')).toBeVisible();
  await expect(checked).toContainText('Accessed');
  // Only the shape is matched: a time of two-digit parts with AM or PM, then a date with a
  // four-digit year. Any digits pass.
  await expect(checked).toContainText(/at \d\d:\d\d [AP]M on \d\d\/\d\d\/\d{4}/);
  await expect(checked.getByTestId('goods-slide2pass')).toHaveCount(0);
  await checked.getByTestId('goods-show-code').click();
  // No badge: only a cancelled article carries one.
  await expect(app.getByTestId('qr-modal')).toBeVisible();
  // The modal is awaited first, so the missing word is checked on a modal that has been drawn.
  await expect(app.getByTestId('qr-modal')).not.toContainText('cancelled');
});

test('articles on resale or of a banned holder cannot be used: own final section, no code', async ({
  app,
  backend,
}) => {
  await openDrinks(app, backend);
  // Each row holds the strip index, the ticket id, the ending of the final section's test id and
  // the title. "as const" keeps every entry's own type, so idx and id stay numbers instead of a
  // mix with strings.
  for (const [idx, id, status, title] of [
    [6, GOODS_TICKETS.blackList, 'blackList', 'On resale'],
    [7, GOODS_TICKETS.sportBanned, 'sportBanned', 'Item blocked'],
  ] as const) {
    await app.getByTestId(`goods-pagination-item-${idx}`).click();
    const refused = card(app, id);
    await expectCentred(app, id);
    await expect(refused.getByTestId(`goods-final-${status}`)).toBeVisible();
    await expect(refused.getByTestId('goods-final-title')).toHaveText(title);
    await expect(refused.getByTestId('goods-final-title')).toHaveCSS('color', 'rgb(255, 102, 102)');
    // The final section was seen just above, so these zero counts are read from a finished card.
    // Neither the code nor a way to reveal it may be there.
    await expect(refused.getByTestId('goods-show-code')).toHaveCount(0);
    await expect(refused.getByTestId(/^barcode-/)).toHaveCount(0);
    await expect(refused.getByTestId('goods-slide2pass')).toHaveCount(0);
    await expect(refused.getByTestId('goods-buy-new')).toBeVisible();
    await shot(app, `goods-${status}`);
  }
});

test('"+" opens checkout for another article of the event', async ({ app, backend }) => {
  await openDrinks(app, backend);
  await app.getByTestId('goods-pagination-buy').click();
  await expect(app.getByTestId('checkout-screen')).toBeVisible();
  // The request can reach the backend after the screen is visible, so its log is polled. The path
  // carries the event's code, while the wallet entry is found by the event's id.
  await expect
    .poll(async () => (await backend.requests()).map(({ path }) => path))
    .toContain(`/api/v3/checkout/details/${GOODS_EVENT.code}`);
});

test('a swipe that starts on a code image moves the carousel too', async ({ app, backend }) => {
  await openDrinks(app, backend);
  const code = card(app, GOODS_TICKETS.vault).getByTestId('barcode-datamatrixrectangular');
  await expect(code).toBeVisible();
  // The press lands in the middle of the barcode. An image that kept the gesture for itself, for
  // instance by starting a native drag, would leave the first card centred.
  await drag(app, -180, { from: code });
  await expectCentred(app, GOODS_TICKETS.vaultSecond);
});

test('a valid article of a finished event has ended: yellow title, no code section', async ({
  app,
  backend,
}) => {
  // openDrinks cannot be used here: it opens the other event and waits for its vault card.
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await app.getByLabel('Wallet', { exact: true }).click();
  const entry = app.getByTestId(`wallet-ticket-${GOODS_FINISHED_EVENT.id}`);
  await entry.scrollIntoViewIfNeeded(SYNC);
  await entry.click();
  // The ticket id of the finished event's first article, written out because it is not taken from
  // GOODS_TICKETS.
  const ended = card(app, 5051);
  await expect(ended.getByTestId('goods-final-ended')).toBeVisible();
  await expect(ended.getByTestId('goods-final-title')).toHaveText('Ended');
  await expect(ended.getByTestId('goods-final-title')).toHaveCSS('color', 'rgb(255, 154, 0)');
  await expect(ended).toContainText('This item has not been used, but the event has ended.');
  await expect(ended.getByTestId('goods-qr')).toHaveCount(0);
  // Still "valid" for the strip: not struck through.
  await expect(app.getByTestId('goods-slash-0')).toHaveCount(0);
  // The second article of this event is struck through, which shows that the strip does draw its
  // marks here.
  await expect(app.getByTestId('goods-slash-1')).toBeAttached();
  await shot(app, 'goods-ended');
});

test('a card redraws at its gates: the button and the status line follow the clock', async ({
  app,
  backend,
}) => {
  // This token only serves to read the gate times before the page exists; openDrinks signs the
  // page in by itself later.
  const { token } = (await backend.post('token', {})) as { token: string };
  const reply = await fetch(`${backend.url}/api/v3/users/wallet/events/${GOODS_EVENT.code}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const tickets = (await reply.json()).data as {
    id: number;
    dateOpen_tz: string;
    dateEnd_tz: string;
  }[];
  // If the backend no longer lists this ticket, the next line throws on undefined before any page
  // is opened.
  const soon = tickets.find(({ id }) => id === GOODS_TICKETS.opensSoon)!;
  const opens = Date.parse(soon.dateOpen_tz);
  const ends = Date.parse(soon.dateEnd_tz);
  // The page's clock starts a minute before the gates open and runs on from there.
  await app.clock.install({ time: opens - 60_000 });
  await openDrinks(app, backend);
  await app.getByTestId('goods-pagination-item-3').click();
  await expectCentred(app, GOODS_TICKETS.opensSoon);
  const article = card(app, GOODS_TICKETS.opensSoon);
  const button = article.getByTestId('goods-slide2pass-button');
  const line = article.getByTestId('goods-status-line');
  await expect(button).toBeDisabled();
  await expect(line).toContainText(/from \d\d:\d\d [AP]M/);
  await shot(app, 'goods-before-gates');

  // The page started 60 s before opening and its clock has run on since, so this jump lands at the
  // opening or a little after it. Nothing is pressed or reloaded: the card has to redraw by
  // itself.
  await app.clock.fastForward(60_000);
  await expect(button).toBeEnabled();
  await expect(line).toContainText(/until \d\d:\d\d [AP]M/);

  // Adding the whole opening time lands at the end or just past it. For gates open four hours the
  // jump is 14,400,000 ms.
  await app.clock.fastForward(ends - opens);
  await expect(button).toBeDisabled();
  await expect(line).toContainText(/from \d\d:\d\d [AP]M/);
});
