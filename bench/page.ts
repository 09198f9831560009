// Server-driven page cost by length: bench200 against bench20 (same component mix) in the web build:
// the first body item's draw, and main-thread time per frame of a scroll on a slowed CPU.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import {
  alternate,
  busyPerFrame,
  describeFrames,
  judge,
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

/**
 * At 100 px a step this makes 40 wheel events, spread over at least 640 ms by the 16 ms waits.
 */
const SCROLL_PX = 4000;
const WHEEL_STEP_PX = 100;
const WHEEL_EVERY_MS = 16;
const BUDGET = { firstDraw: 1.25, frames: 1.2 };
const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/page');

type Sample = FrameSample & { firstDrawMs: number; longTasks: number };

const exportBuild = (backendOrigin: string) => exportWebBuild(outDir, backendOrigin);

// Page scripts go in as text: the bench's own transform would add helpers the page lacks.
// In the page: when the list mounts, when its first body item is drawn, and long tasks.
const PROBE = `
  const marks = { list: 0, body: 0, longTasks: 0 };
  window.__marks = marks;
  new PerformanceObserver((list) => { marks.longTasks += list.getEntries().length; })
    .observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (!marks.list && document.querySelector('[data-testid="main-view-events"]')) marks.list = performance.now();
    if (!marks.body && document.querySelector('[data-testid^="asset-bench"]')) marks.body = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Each call gets a browser context of its own, so no cache or storage carries over from one run to
 * the next.
 */
async function measure(browser: Browser, url: string, subject: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Must come before `goto`: the probe's observers have to be in place when the list mounts.
    await page.addInitScript(PROBE);
    await page.goto(url);
    await page.waitForFunction('window.__marks.body > 0', null, { timeout: 30_000 });
    // Read before the CPU is slowed, so the first draw is timed at full speed and only the scroll
    // on the slowed one.
    const marks = (await page.evaluate('window.__marks')) as { list: number; body: number };
    await page.waitForTimeout(1000);

    await slowCpu(page);
    // The probe has counted long tasks since load, so the scroll's share is the difference: 7
    // before and 9 after gives 2.
    const tasksBefore = (await page.evaluate('window.__marks.longTasks')) as number;
    const recording = await recordFrames(page, { subject });
    // Wheel events go to whatever lies under the pointer, so it is first moved inside the 390 ×
    // 844 viewport.
    await page.mouse.move(200, 400);
    for (let done = 0; done < SCROLL_PX; done += WHEEL_STEP_PX) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(WHEEL_EVERY_MS);
    }
    // Recording goes on a little after the last wheel step, to take in the work that step still
    // causes.
    await page.waitForTimeout(300);
    const sample = await recording.stop();
    const longTasks = ((await page.evaluate('window.__marks.longTasks')) as number) - tasksBefore;
    return { ...sample, firstDrawMs: marks.body - marks.list, longTasks };
  } finally {
    await context.close();
  }
}

function report({
  baseline,
  subject,
  ratios,
}: {
  baseline: Sample[];
  subject: Sample[];
  ratios: number[];
}) {
  for (const [name, runs] of [
    ['bench200', subject],
    ['bench20', baseline],
  ] as const) {
    console.log(
      `${name.padEnd(9)} first body item ${median(runs.map((s) => s.firstDrawMs)).toFixed(0)} ms ` +
        `after the list; ${SCROLL_PX} px scroll: ${describeFrames(middleRun(runs, busyPerFrame))}, ` +
        `long tasks ${median(runs.map((s) => s.longTasks))}`,
    );
  }
  // Divides runs of the same index, so both arrays must keep round order: 48 ms against 40 ms
  // gives 1.2, within the 1.25 budget.
  judge(
    'first draw, 200/20',
    subject.map((s, i) => s.firstDrawMs / baseline[i]!.firstDrawMs),
    BUDGET.firstDraw,
  );
  judge('main thread per frame, 200/20', ratios, BUDGET.frames);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: set CHROMIUM_PATH');
  // Port 0 lets the system pick a free port, so the address is known only once the backend runs;
  // the export below needs it and has to follow.
  const backend = await startDevBackend({ port: 0, quiet: true });
  // Declared outside the `try` so that `finally` can close whichever of the two had started when a
  // step threw.
  let browser: Browser | undefined;
  let web: { url: string; close(): Promise<void> } | undefined;
  try {
    exportBuild(backend.url);
    const server = await serveWeb({ root: outDir, port: 0 });
    web = server;
    const webUrl: string = server.url;
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // A `const` keeps the narrowed type inside the closures below, where the `let` could be
    // undefined again to the compiler.
    const open = browser;
    const frames = await alternate(
      ROUNDS,
      {
        baseline: () => measure(open, `${webUrl}/event/bench20`, false),
        subject: () => measure(open, `${webUrl}/event/bench200`, true),
      },
      busyPerFrame,
    );
    report(frames);
  } finally {
    await browser?.close();
    await web?.close();
    await backend.close();
    // Removes the whole `dist-bench` folder, including exports other benches left there; `force`
    // keeps a missing folder from throwing.
    rmSync(join(root, 'dist-bench'), { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
