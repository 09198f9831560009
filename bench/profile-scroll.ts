// Frame intervals of the profile page on a slowed CPU while wheel scrolls cross the header's
// threshold and come back, against the same page idle; and how often the page reports its offset.
// The idle page draws every frame in time, so the budget reads the mean interval: the frames the
// scrolls make the page miss.
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import {
  alternate,
  describeFrames,
  judge,
  meanFrame,
  middleRun,
  recordFrames,
  ROUNDS,
  slowCpu,
  type FrameSample,
} from './frames';
import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { issueToken } from '../dev-backend/src/state';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/profile');
const DEMO = 'giulia.rossi@example.it';
/** Passes a round. */
const PASSES = 2;
const STEPS = 12;
const STEP_PX = 60;
const STEP_MS = 40;
const IDLE_MS = 2000;
const BUDGET = 1.2;

// Page script as text: the bench's transpiler would wrap named functions in a helper that does
// not exist in the page.
const COUNT_EVENTS = `(() => {
  globalThis.__benchEvents = 0;
  globalThis.__quendrilo?.on('scrollInProfileScreen', () => { globalThis.__benchEvents += 1; });
})()`;

/** Starts recording frame intervals and counting the page's scroll events. */
async function startProbe(page: Page, subject: boolean) {
  await page.evaluate('globalThis.__benchEvents = 0');
  const frames = await recordFrames(page, { subject });
  return {
    stop: async () => ({
      ...(await frames.stop()),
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

  await slowCpu(page);
  const idle = async () => {
    const probe = await startProbe(page, false);
    await page.waitForTimeout(IDLE_MS);
    return probe.stop();
  };
  const scroll = async () => {
    const probe = await startProbe(page, true);
    for (let pass = 0; pass < PASSES; pass += 1) {
      for (const direction of [1, -1]) {
        for (let step = 0; step < STEPS; step += 1) {
          await page.mouse.wheel(0, direction * STEP_PX);
          await page.waitForTimeout(STEP_MS);
        }
      }
    }
    return probe.stop();
  };
  type Run = FrameSample & { events: number };
  const result = await alternate<Run>(ROUNDS, { baseline: idle, subject: scroll }, meanFrame);
  console.log(`idle      ${describeFrames(middleRun(result.baseline, meanFrame))}`);
  console.log(`scrolling ${describeFrames(middleRun(result.subject, meanFrame))}`);
  judge('mean frame interval, scrolling/idle', result.ratios, BUDGET);
  const seconds = result.subject.reduce((sum, r) => sum + r.elapsedMs, 0) / 1000;
  const events = result.subject.reduce((sum, r) => sum + r.events, 0);
  console.log(
    `scroll events ${(events / seconds).toFixed(1)} per second over ${seconds.toFixed(1)} s (aim ≤ 5)`,
  );
  await browser.close();
  await web.close();
  await backend.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
