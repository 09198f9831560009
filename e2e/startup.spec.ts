/*
 * Follows the web page's start-up from the markup's own drawing, through the app's splash, to
 * screens that load in separate chunks. Splash checks turn a screenshot into pixel colours inside
 * the browser and compare them with a small tolerance. The last test opens no page: it reads an
 * exported build from disk, so that export must exist beforehand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test, webUrl } from './fixtures';

const root = join(__dirname, '..');
const exportDir = process.env.E2E_OUT_DIR ?? join(root, 'dist-e2e');
const budget = JSON.parse(readFileSync(join(root, 'bench/startup-budget.json'), 'utf8')) as {
  entryScriptKb: number;
};
const SPLASH_RGB = [0x04, 0x08, 0x0b];

/** The colours of a screenshot at the given points, decoded by the browser itself. */
async function colours(page: Page, png: Buffer, points: [number, number][]) {
  // The callback runs in the browser and sees only serialised arguments, so the PNG crosses as
  // base64 text. Points are image pixels, which equal window positions only at a device scale of
  // 1.
  return page.evaluate(
    async ({ data, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Without this wait drawImage would have nothing to draw, and the points would read as 0, 0,
      // 0.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    { data: png.toString('base64'), points },
  );
}

/**
 * Each channel may differ by 8. Pure black is still told from the splash, since its blue is 11
 * away.
 */
const near = (rgb: number[], target: number[]) => rgb.every((c, i) => Math.abs(c - target[i]) <= 8);

test.describe('start-up of the web page', () => {
  test('the first paint, before any script runs, is the dark splash with its logo', async ({
    page,
  }) => {
    // Held scripts: what shows is the page's own drawing.
    await page.route('**/_expo/static/js/**', () => undefined);
    // The held scripts would keep the load event, goto's default wait, from coming.
    await page.goto(webUrl('/'), { waitUntil: 'commit' });
    await expect(page.getByTestId('page-splash')).toBeVisible();
    const shot = await page.screenshot();
    // Corners, and the logo's ring left of the centre (390×844 window, logo centred).
    const [corner, bottom, ring] = await colours(page, shot, [
      [2, 2],
      [388, 840],
      [195 - 72 + 20, 422 - 69 + 64],
    ]);
    expect(near(corner, SPLASH_RGB) && near(bottom, SPLASH_RGB)).toBe(true);
    // The ring point works out at (143, 417), 52 left of the window's centre and 5 above it.
    expect(near(ring, [255, 255, 255])).toBe(true);
  });

  test('the app splash replaces the page copy in the same place', async ({ app }) => {
    await app.goto(webUrl('/'));
    await expect(app.getByTestId('splash')).toBeVisible();
    // With the page copy gone, the pixels read below can only be the app's drawing.
    await expect(app.getByTestId('page-splash')).toHaveCount(0);
    const shot = await app.screenshot();
    const [corner, ring] = await colours(app, shot, [
      [2, 2],
      [195 - 72 + 20, 422 - 69 + 64],
    ]);
    expect(near(corner, SPLASH_RGB)).toBe(true);
    expect(near(ring, [255, 255, 255])).toBe(true);
  });

  test('with the backend slowed, every chunk arrives and the set-up opens', async ({
    app,
    backend,
  }) => {
    await backend.post('latency', { ms: 1500 });
    await app.goto(webUrl('/'));
    await expect(app.getByTestId('setup-screen')).toBeVisible({ timeout: 30_000 });
    await expect(app.getByTestId('chunk-retry')).toHaveCount(0);
  });

  test('a chunk that fails to load shows a retry, which then opens the screen', async ({ app }) => {
    let failing = true;
    await app.route('**/_expo/static/js/web/shell-*.js', (route) =>
      failing ? route.abort() : route.continue(),
    );
    await app.goto(webUrl('/'));
    await expect(app.getByTestId('chunk-retry')).toBeVisible({ timeout: 15_000 });
    // Must come before the click: the route handler reads the flag at each request and would abort
    // the retry too.
    failing = false;
    await app.getByTestId('chunk-retry-button').click();
    await expect(app.getByTestId('setup-screen')).toBeVisible({ timeout: 15_000 });
  });
});

test('the entry script stays within its budget', () => {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  // An empty list would sum to 0 and pass any budget.
  expect(scripts.length).toBeGreaterThan(0);
  // Brotli at the level the web server uses: the bytes a first visit downloads before any frame.
  const kb =
    scripts
      .map((src) => readFileSync(join(exportDir, src)))
      .reduce(
        (sum, body) =>
          sum +
          brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
        0,
      ) / 1024;
  expect(kb).toBeLessThanOrEqual(budget.entryScriptKb);
});
