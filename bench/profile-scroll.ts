// Frame intervals of the profile page while wheel scrolls cross the header's threshold and come
// back, ten times, against the same page idle; and how often the page reports its offset.
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { recordFrames } from './frames';
import { quantile } from './stats';
import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { issueToken } from '../dev-backend/src/state';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/profile');
const DEMO = 'giulia.rossi@example.it';
const PASSES = 10;
const STEPS = 12;
const STEP_PX = 60;
const STEP_MS = 40;
const IDLE_MS = 3000;

const p95 = (values: number[]) => quantile(values, 0.95);

// Page script as text: the bench's transpiler would wrap named functions in a helper that does
// not exist in the page.
const COUNT_EVENTS = `(() => {
  globalThis.__benchEvents = 0;
  globalThis.__quendrilo?.on('scrollInProfileScreen', () => { globalThis.__benchEvents += 1; });
})()`;

/** Starts recording frame intervals and counting the page's scroll events. */
async function startProbe(page: Page) {
  await page.evaluate('globalThis.__benchEvents = 0');
  const frames = await recordFrames(page);
  return {
    stop: async () => ({
      frames: await frames.stop(),
      events: (await page.evaluate('globalThis.__benchEvents')) as number,
    }),
  };
}

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  // Each run's backend has a port of its own, which a cached build would not know.
  exportWebBuild(outDir, backend.url);
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['notifications', 'geolocation']);
  const token = issueToken(backend.state, DEMO);
  await context.addInitScript(
    (secret) =>
      sessionStorage.setItem('quendrilo.credential', JSON.stringify({ username: 'token', secret })),
    token,
  );
  const page = await context.newPage();
  await page.goto(web.url);
  await page.getByTestId('main-button').click({ timeout: 20_000 });
  for (let step = 0; step < 2; step += 1) {
    await page.getByTestId('sheet-content').getByTestId('main-button').click();
  }
  await page
    .getByTestId('main-tab-bar')
    .getByLabel(/^profile$/i)
    .click();
  await page
    .getByTestId('profile-scroll')
    .waitFor()
    .catch(async (error: unknown) => {
      await page.screenshot({ path: join(outDir, 'failure.png') });
      throw error;
    });
  // Counts what the header hears, through the development bridge of the event bus.
  await page.evaluate(COUNT_EVENTS);
  await page.getByTestId('profile-scroll').hover();

  const idleProbe = await startProbe(page);
  await page.waitForTimeout(IDLE_MS);
  const idle = await idleProbe.stop();

  const scrollProbe = await startProbe(page);
  const started = Date.now();
  for (let pass = 0; pass < PASSES; pass += 1) {
    for (const direction of [1, -1]) {
      for (let step = 0; step < STEPS; step += 1) {
        await page.mouse.wheel(0, direction * STEP_PX);
        await page.waitForTimeout(STEP_MS);
      }
    }
  }
  const seconds = (Date.now() - started) / 1000;
  const scrolling = await scrollProbe.stop();

  const [idleP95, scrollP95] = [p95(idle.frames), p95(scrolling.frames)];
  console.log(
    `idle      p95 frame interval ${idleP95.toFixed(1)} ms (${idle.frames.length} frames)`,
  );
  console.log(
    `scrolling p95 frame interval ${scrollP95.toFixed(1)} ms (${scrolling.frames.length} frames)`,
  );
  console.log(`ratio ${(scrollP95 / idleP95).toFixed(2)} (aim ≤ 1.5)`);
  console.log(
    `scroll events ${(scrolling.events / seconds).toFixed(1)} per second over ${seconds.toFixed(1)} s (aim ≤ 5)`,
  );
  await browser.close();
  await web.close();
  await backend.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
