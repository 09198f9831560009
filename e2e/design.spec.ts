/*
 * Checks how the app looks in a real browser: the fonts its texts are drawn in, the place and size
 * of its boxes, and the colour of single pixels. The tests measure the rendered page through
 * computed styles, bounding boxes and a decoded screenshot, so no reference pictures are kept.
 * `openSetup` brings a page to the first set-up screen and `completeSetup` goes on from there to
 * the tab bar; tests that need a customer sign in before either of them. Sizes are in CSS pixels
 * and are mostly derived from the viewport's width.
 */
import type { Page } from '@playwright/test';

import { type BackendControl, expect, signIn, test, webUrl } from './fixtures';

// The set-up follows the device language; English keeps the texts below stable.
test.use({ locale: 'en-US' });

const openSetup = async (app: Page) => {
  await app.goto(webUrl('/'));
  await expect(app.getByTestId('setup-screen')).toBeVisible({ timeout: 15_000 });
};

/**
 * The screen and its sheet both use the id `main-button`, so the later presses are scoped to the
 * sheet. Waiting for each title before pressing keeps the second press from landing on the
 * location step again.
 */
const completeSetup = async (app: Page) => {
  await openSetup(app);
  await app.getByTestId('main-button').click();
  const sheet = app.getByTestId('sheet-content');
  await expect(sheet.getByTestId('sheet-title')).toHaveText('Accessing your location');
  await sheet.getByTestId('main-button').click();
  await expect(sheet.getByTestId('sheet-title')).toHaveText('Accessing notifications');
  await sheet.getByTestId('main-button').click();
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
};

/** Every visible text's first font family, and whether the page loaded a face of that name. */
const textFaces = (app: Page) =>
  app.evaluate(async () => {
    // Waits for font loads in progress; read earlier, a face still loading would be reported as
    // not loaded.
    await document.fonts.ready;
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    // A computed family can carry quotes: `"NunitoSans-Regular", sans-serif` is cut at the comma
    // and then stripped to `NunitoSans-Regular`, which can be looked up in `loaded`.
    const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    // Keeps elements with a non-blank text node of their own, so a wrapper is not listed for its
    // child's text. Elements without width are left out because nothing of them is drawn.
    const texts = [...document.querySelectorAll('body *')].filter((element) => {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      return own && element.getBoundingClientRect().width > 0;
    });
    return {
      status: document.fonts.status,
      faces: texts.map((element) => {
        // The first family alone is judged: when it is not loaded the browser falls back to a
        // later one, which is the case to be caught.
        const family = unquote(getComputedStyle(element).fontFamily.split(',')[0] ?? '');
        return { text: element.textContent?.trim(), family, loaded: loaded.has(family) };
      }),
    };
  });

/**
 * Each entry holds the view's name for the test title, the steps that open it, and the beginning
 * of a body text to look for there.
 */
const fontViews: [string, (app: Page, backend: BackendControl) => Promise<void>, string][] = [
  ['the set-up greeting', openSetup, 'Explore the new Quendrilo'],
  [
    'a set-up step in its sheet',
    async (app) => {
      await openSetup(app);
      await app.getByTestId('main-button').click();
      await expect(app.getByTestId('sheet-title')).toHaveText('Accessing your location');
    },
    'Quendrilo needs access',
  ],
  [
    'a pushed screen under its header',
    async (app, backend) => {
      // Checkout, where the event page hands this one over, is for signed-in customers.
      await signIn(app, backend);
      await app.goto(webUrl('/event/mno345'));
      await expect(app.getByTestId('header')).toBeVisible({ timeout: 15_000 });
    },
    'Intero: ingresso per una persona',
  ],
];

for (const [view, open, bodyText] of fontViews) {
  test(`${view}: every text is in a loaded app font, body text in Nunito Sans`, async ({
    app,
    backend,
  }) => {
    await open(app, backend);
    await expect(app.getByText(bodyText).first()).toBeVisible();
    const { status, faces } = await textFaces(app);

    expect(status).toBe('loaded');
    // Guards the next check, which an empty list would pass.
    expect(faces.length).toBeGreaterThan(1);
    expect(faces.filter((face) => !face.loaded)).toEqual([]);
    // The table gives the start of the text, hence `startsWith`; if nothing matches, `body` is
    // undefined and the family check fails.
    const body = faces.find((face) => face.text?.startsWith(bodyText));
    expect(body?.family).toBe('NunitoSans-Regular');
  });
}

test('the set-up and the gate backgrounds fill the window width', async ({ app, backend }) => {
  await openSetup(app);
  const width = app.viewportSize()?.width;
  expect((await app.getByTestId('setup-screen').boundingBox())?.width).toBe(width);

  // The backend has to report maintenance before the reload, since it is the fresh start that
  // brings up the gate in place of the set-up.
  await backend.post('manifest', { maintenance: true });
  await app.reload();
  const gate = app.getByTestId('manifest-status-maintenance');
  await expect(gate).toBeVisible({ timeout: 15_000 });
  expect((await gate.boundingBox())?.width).toBe(width);
});

test('the set-up start button is a red pill with its label', async ({ app }) => {
  await openSetup(app);
  const start = app.getByTestId('main-button');

  await expect(start).toHaveText('Start');
  await expect(start).toBeInViewport({ ratio: 1 });
  expect(await start.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(238, 12, 44)',
  );
  const box = await start.boundingBox();
  // 16 from both edges of the window.
  expect(box?.x).toBe(16);
  // The 16 on either side add up to 32: a window 400 wide expects a button 368 wide.
  expect(box?.width).toBe((app.viewportSize()?.width ?? 0) - 32);
});

test('each tab item draws its icon centred in its circle, over the wave when current', async ({
  app,
}) => {
  await completeSetup(app);
  // The wave of the current item rises out of the bar; inside it, it would hide white on white.
  const [bar, wave] = [
    await app.getByTestId('main-tab-bar').boundingBox(),
    await app.getByTestId('footer-wave').boundingBox(),
  ];
  // Y grows downwards, so the smaller value means that the wave starts above the bar's top edge.
  expect(wave!.y).toBeLessThan(bar!.y);

  for (const name of ['wallet', 'home', 'profile']) {
    // Anchored and case-insensitive, so the label must be the whole word: "Home" matches, a longer
    // label containing it does not.
    const item = app.getByLabel(new RegExp(`^${name}$`, 'i'));
    const icon = item.locator('svg');
    await expect(icon).toHaveCount(1);
    expect(await icon.locator('path, circle, rect').count()).toBeGreaterThan(0);
    const [circle, drawing] = [await item.boundingBox(), await icon.boundingBox()];
    expect(drawing?.width).toBe(24);
    // A circle at x 100 with width 48 has its centre at 124, so a 24-wide icon belongs at x 112.
    // The checks below allow 1 pixel of rounding on both axes.
    const centre = (box: typeof circle) => [box!.x + box!.width / 2, box!.y + box!.height / 2];
    const [cx, cy] = centre(circle);
    const [ix, iy] = centre(drawing);
    expect(Math.abs(cx - ix)).toBeLessThanOrEqual(1);
    expect(Math.abs(cy - iy)).toBeLessThanOrEqual(1);
  }
});

test('a pushed screen shows the header with its title, and its back button goes back', async ({
  app,
  backend,
}) => {
  // The event page hands this one over to checkout, whose header names the event.
  await signIn(app, backend);
  await app.goto(webUrl('/event/mno345'));
  const header = app.getByTestId('header');
  await expect(header).toBeVisible({ timeout: 15_000 });
  await expect(header.getByTestId('header-title')).toContainText('Concerto di Capodanno');

  const box = await header.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: app.viewportSize()?.width, height: 64 });

  await header.getByRole('button').click();
  await expect(app.getByTestId('main-tab-bar')).toBeVisible();
  // A count of zero shows that checkout was removed, not just covered by the tabs.
  await expect(app.getByTestId('checkout-screen')).toHaveCount(0);
});

/** The screenshot's RGB at each point, decoded by the page's own canvas. */
const pixels = async (app: Page, points: [number, number][]) => {
  // The points are CSS pixels but index the image directly, so the two agree only at a device
  // scale factor of 1.
  const png = (await app.screenshot()).toString('base64');
  return app.evaluate(
    async ({ png, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // Without the decoded image the canvas would stay blank and each point would read as zeros.
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Each pixel comes as four bytes; the slice drops alpha.
      return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    { png, points },
  );
};

test('the current item shades only the wave bump: no seams down the sides of its box', async ({
  app,
  backend,
}) => {
  // The wallet tab is for signed-in customers.
  await signIn(app, backend);
  await completeSetup(app);
  const width = app.viewportSize()!.width;
  for (const name of ['home', 'wallet']) {
    const item = app.getByLabel(new RegExp(`^${name}$`, 'i'));
    // Home is current already; the current item is disabled.
    if (await item.isEnabled()) await item.click();
    // Being disabled marks the item as current, so this also waits until the press has taken
    // effect before anything is measured.
    await expect(item).toBeDisabled();
    const bar = (await app.getByTestId('main-tab-bar').boundingBox())!;
    const wave = (await app.getByTestId('footer-wave').boundingBox())!;
    // Around both side edges of the wave's box, inside the bar: white throughout.
    const sides = [wave.x, wave.x + wave.width].flatMap((edge) =>
      [-6, -3, -1, 0, 1, 3, 6].map((dx) => Math.round(edge + dx)),
    );
    // Points off the window are dropped because a canvas reads transparent black there, which
    // would look like a dark seam. With the wave at x 0, for example, -6, -3 and -1 go. The rest
    // are sampled 6 and 30 below the bar's top.
    const band = sides
      .filter((x) => x >= 0 && x < width)
      .flatMap((x) => [6, 30].map((dy): [number, number] => [x, Math.round(bar.y + dy)]));
    const colours = await pixels(app, band);
    // Pure white sums to 3 × 255 = 765, so a single channel at 254 is enough to report the pixel.
    expect(colours.filter(([r, g, b]) => r + g + b < 765)).toEqual([]);

    // Just above the bump's peak its shadow darkens the screen's background.
    const [shaded, plain] = await pixels(app, [
      [Math.round(wave.x + wave.width / 2), Math.round(wave.y - 2)],
      [width - 2, Math.round(wave.y - 2)],
    ]);
    // Both points lie at the same height, one over the bump and one near the window's right edge;
    // comparing their red channels avoids fixing an exact shadow colour.
    expect(shaded[0]).toBeLessThan(plain[0]);
  }
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is a centred phone-width column, full height', async ({ app }) => {
    await openSetup(app);
    const column = (await app.getByTestId('setup-screen').boundingBox())!;
    expect(column.width).toBe(430);
    // The space left over is split evenly: (1280 - 430) / 2 = 425. The button below therefore
    // starts at 441 and is 398 wide.
    expect(column.x).toBe((1280 - 430) / 2);
    expect(column.height).toBe(800);
    // The start button keeps its 16 from the column's edges.
    const start = (await app.getByTestId('main-button').boundingBox())!;
    expect(start.x).toBe(column.x + 16);
    expect(start.width).toBe(430 - 32);
  });
});
