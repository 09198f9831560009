// Frame times of the stories viewer swiped across its five stories with the cube, against the
// same carousel turning flat.
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { recordFrames } from './frames';
import { quantile } from './stats';
import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { timedMouse } from '../e2e/pointer';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/stories');
const STORIES = 5;
const SWIPE = 240;
const SWIPE_STEPS = 12;
const SETTLE_MS = 600;
const RATIO_BUDGET = 1.3;
// Longer than a frame and a half at 60 Hz: at least one frame was missed.
const LONG_FRAME_MS = 25;
// The build is baked for no backend; each page is pointed at this run's, as in the e2e suite.
const BAKED_BACKEND = 'http://127.0.0.1:9';

// The story facing the user: the page drawn flat over the whole window. A string, as tsx would
// wrap a named function in a helper the page lacks.
const ACTIVE_STORY = `(() => {
  const faces = [...document.querySelectorAll('[data-testid^="story-item-"]')];
  const flat = faces.find((face) => {
    const box = face.getBoundingClientRect();
    return Math.abs(box.left) < 2 && Math.abs(box.width - window.innerWidth) < 2;
  });
  return flat ? Number(flat.getAttribute('data-testid').slice('story-item-'.length)) : -1;
})()`;

async function run(browser: Browser, url: string, backendUrl: string, plainCarousel: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['notifications']);
  await context.addInitScript(
    ({ plain, backend }) => {
      const page = globalThis as Record<string, unknown>;
      page.__QUENDRILO_DEV_BACKEND__ = backend;
      page.__quendriloStoriesBench = { plainCarousel: plain };
    },
    { plain: plainCarousel, backend: backendUrl },
  );
  const page: Page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('main-button').click({ timeout: 20_000 });
  for (let step = 0; step < 2; step += 1) {
    await page.getByTestId('sheet-content').getByTestId('main-button').click();
  }
  await page.getByTestId('story-home-story-images').click({ timeout: 20_000 });
  await page.getByTestId('story-item-0').waitFor();
  await page.waitForTimeout(1200);
  const y = 844 / 2;
  const mouse = await timedMouse(page);
  const swipe = async (forward: boolean) => {
    const before = (await page.evaluate(ACTIVE_STORY)) as number;
    const from = forward ? 195 + SWIPE / 2 : 195 - SWIPE / 2;
    const to = forward ? from - SWIPE : from + SWIPE;
    // A flick: the carousel turns on the release's speed, and springs back from a still finger.
    await mouse.down(from, y);
    await mouse.moveTo(to, y, SWIPE_STEPS);
    await mouse.up();
    await page.waitForTimeout(SETTLE_MS);
    return (await page.evaluate(ACTIVE_STORY)) === before + (forward ? 1 : -1);
  };
  // Unmeasured: the first turn also mounts the neighbours and warms the page up.
  await swipe(true);
  await swipe(false);
  const recording = await recordFrames(page);
  // Across to the last story, then back to the first, one story a swipe.
  let landed = 0;
  const swipes = 2 * (STORIES - 1);
  for (let done = 0; done < swipes; done += 1) {
    if (await swipe(done < STORIES - 1)) landed += 1;
  }
  const frames = await recording.stop();
  await context.close();
  const long = frames.filter((ms) => ms > LONG_FRAME_MS).length / Math.max(frames.length, 1);
  return { median: quantile(frames, 0.5), p95: quantile(frames, 0.95), long, landed, swipes };
}

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  exportWebBuild(outDir, BAKED_BACKEND, { clear: false });
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const cube = await run(browser, web.url, backend.url, false);
  const plain = await run(browser, web.url, backend.url, true);
  for (const [name, r] of [
    ['cube', cube],
    ['flat carousel', plain],
  ] as const) {
    console.log(
      `${name}: frame median ${r.median.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms, ` +
        `${(r.long * 100).toFixed(1)} % of frames missed one, ` +
        `${r.landed}/${r.swipes} swipes turned one story`,
    );
  }
  const medianRatio = cube.median / plain.median;
  const p95Ratio = cube.p95 / plain.p95;
  console.log(
    `ratio cube/flat: median ${medianRatio.toFixed(2)}, p95 ${p95Ratio.toFixed(2)} ` +
      `(budget ${RATIO_BUDGET})`,
  );
  const missed = cube.landed < cube.swipes || plain.landed < plain.swipes;
  if (medianRatio > RATIO_BUDGET || p95Ratio > RATIO_BUDGET || missed) {
    console.log(
      missed ? 'a swipe did not turn one story' : `over budget (ratio ≤ ${RATIO_BUDGET})`,
    );
    process.exitCode = 1;
  }
  await browser.close();
  await web.close();
  await backend.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
