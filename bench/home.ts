// Main-thread time of the home page scrolled 2,000 px with the animated header, against
// a static one, on a slowed CPU.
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
  type FrameSample,
} from './frames';
import { median } from './stats';
import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/home');
/**
 * In steps of 40 px this makes 50 wheel events, each followed by a 16 ms wait, so the scroll lasts
 * at least 800 ms.
 */
const DISTANCE = 2000;
const STEP = 40;
const STEP_MS = 16;
const BUDGET = 1.15;

type Run = FrameSample & { renders: number };

/**
 * A context of its own for each run keeps stored state from carrying over, so both sides walk
 * through the same first screens. One build serves both, and the flag set in the page tells them
 * apart.
 */
async function run(browser: Browser, url: string, backendUrl: string, staticHeader: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.grantPermissions(['notifications']);
    // Added before the page loads, so that the app finds both globals at start. The values go in
    // as an argument because the function runs in the page and cannot see the bench's variables.
    await context.addInitScript(
      ({ flag, backend }) => {
        const page = globalThis as Record<string, unknown>;
        page.__QUENDRILO_DEV_BACKEND__ = backend;
        page.__quendriloHomeBench = { staticHeader: flag, headerRenders: 0 };
      },
      { flag: staticHeader, backend: backendUrl },
    );
    const page: Page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('main-button').click({ timeout: 20_000 });
    for (let step = 0; step < 2; step += 1) {
      await page.getByTestId('sheet-content').getByTestId('main-button').click();
    }
    await page.getByTestId('event-square-abc123').first().waitFor();
    const headerRenders = () =>
      page.evaluate('globalThis.__quendriloHomeBench.headerRenders') as Promise<number>;
    // Slowed after the set-up, which stays out of the measurement. The throttling belongs to the
    // page, and each run opens a new one.
    await slowCpu(page);
    const rendersBefore = await headerRenders();
    const recording = await recordFrames(page, { subject: !staticHeader });
    // Wheel events go to whatever lies under the pointer, so it is placed over the page first, at
    // the middle of the 390 px width.
    await page.mouse.move(195, 500);
    for (let moved = 0; moved < DISTANCE; moved += STEP) {
      await page.mouse.wheel(0, STEP);
      await page.waitForTimeout(STEP_MS);
    }
    // `wheel` does not wait for the scrolling to finish, so this pause keeps the trailing frames
    // in the recording.
    await page.waitForTimeout(500);
    const sample = await recording.stop();
    return { ...sample, renders: (await headerRenders()) - rendersBefore };
  } finally {
    await context.close();
  }
}

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  // Follows the backend's start, since the export takes in the address that the backend got.
  exportWebBuild(outDir, backend.url);
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const result = await alternate<Run>(
      ROUNDS,
      {
        baseline: () => run(browser, web.url, backend.url, true),
        subject: () => run(browser, web.url, backend.url, false),
      },
      busyTotal,
    );
    for (const [name, runs] of [
      ['animated header', result.subject],
      ['static header', result.baseline],
    ] as const) {
      // The renders are a median over all rounds, so they may come from another run than the frame
      // figures beside them.
      console.log(
        `${name}: ${describeFrames(middleRun(runs, busyTotal))}, ` +
          `Header renders ${median(runs.map((r) => r.renders))}`,
      );
    }
    printRatio('main thread per frame slot', result, busyPerFrame);
    judge('main thread over the interaction, animated/static', result.ratios, BUDGET);
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
