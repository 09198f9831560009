// Main-thread time of the stories viewer swiped across its five stories with the cube,
// against the same carousel turning flat, on a slowed CPU.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import {
  alternate,
  busyPerFrame,
  busyTotal,
  describeFrames,
  judge,
  printRatio,
  middleRun,
  recordFrames,
  ROUNDS,
  slowCpu,
} from './frames';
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
  await slowCpu(page);
  const recording = await recordFrames(page, { subject: !plainCarousel });
  // Across to the last story, then back to the first, one story a swipe.
  let landed = 0;
  const swipes = 2 * (STORIES - 1);
  for (let done = 0; done < swipes; done += 1) {
    if (await swipe(done < STORIES - 1)) landed += 1;
  }
  const sample = await recording.stop();
  await context.close();
  return { ...sample, landed, swipes };
}

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  // BENCH_KEEP_BUILD=1 reuses the last export while the bench itself is worked on.
  if (!process.env.BENCH_KEEP_BUILD || !existsSync(join(outDir, 'index.html')))
    exportWebBuild(outDir, BAKED_BACKEND, { clear: false });
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const result = await alternate(
    ROUNDS,
    {
      baseline: () => run(browser, web.url, backend.url, true),
      subject: () => run(browser, web.url, backend.url, false),
    },
    busyTotal,
  );
  for (const [name, runs] of [
    ['cube', result.subject],
    ['flat carousel', result.baseline],
  ] as const) {
    const landed = runs.reduce((sum, r) => sum + r.landed, 0);
    const swipes = runs.reduce((sum, r) => sum + r.swipes, 0);
    console.log(
      `${name}: ${describeFrames(middleRun(runs, busyTotal))}, ` +
        `${landed}/${swipes} swipes turned one story`,
    );
  }
  printRatio('main thread per frame slot', result, busyPerFrame);
  judge('main thread over the interaction, cube/flat', result.ratios, RATIO_BUDGET);
  if ([...result.subject, ...result.baseline].some((r) => r.landed < r.swipes)) {
    console.error('a swipe did not turn one story');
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
