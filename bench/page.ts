// Server-driven page cost by length: bench200 against bench20 (same component mix) in the web build.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { median, quantile } from './stats';
import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const RUNS = 10;
const SCROLL_PX = 4000;
const WHEEL_STEP_PX = 100;
const WHEEL_EVERY_MS = 16;
const BUDGET = { firstDraw: 1.25, frames: 1.2 };
const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/page');

type Sample = { firstDrawMs: number; p95FrameMs: number; longTasks: number };

const exportBuild = (backendOrigin: string) => exportWebBuild(outDir, backendOrigin);

const p95 = (values: number[]) => quantile(values, 0.95);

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

// Frame intervals from here on, and the long-task count to subtract.
const RECORD_FRAMES = `(() => {
  window.__frames = [];
  window.__tasks = window.__marks.longTasks;
  let last = performance.now();
  const tick = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

const READ_SCROLL = `({ frames: window.__frames.slice(1), longTasks: window.__marks.longTasks - window.__tasks })`;

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    await page.goto(url);
    await page.waitForFunction('window.__marks.body > 0', null, { timeout: 30_000 });
    const marks = (await page.evaluate('window.__marks')) as { list: number; body: number };
    await page.waitForTimeout(1000);

    await page.evaluate(RECORD_FRAMES);
    await page.mouse.move(200, 400);
    for (let done = 0; done < SCROLL_PX; done += WHEEL_STEP_PX) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(WHEEL_EVERY_MS);
    }
    await page.waitForTimeout(300);
    const scroll = (await page.evaluate(READ_SCROLL)) as { frames: number[]; longTasks: number };
    return {
      firstDrawMs: marks.body - marks.list,
      p95FrameMs: p95(scroll.frames),
      longTasks: scroll.longTasks,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: set CHROMIUM_PATH');
  const backend = await startDevBackend({ port: 0, quiet: true });
  const samples: Record<'bench20' | 'bench200', Sample[]> = { bench20: [], bench200: [] };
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
    for (let run = 0; run < RUNS; run += 1) {
      for (const code of ['bench200', 'bench20'] as const) {
        samples[code].push(await measure(browser, `${webUrl}/event/${code}`));
      }
    }
  } finally {
    await browser?.close();
    await web?.close();
    await backend.close();
    rmSync(join(root, 'dist-bench'), { recursive: true, force: true });
  }

  const summary = (code: 'bench20' | 'bench200') => ({
    firstDraw: median(samples[code].map((s) => s.firstDrawMs)),
    frames: median(samples[code].map((s) => s.p95FrameMs)),
    longTasks: median(samples[code].map((s) => s.longTasks)),
  });
  const long = summary('bench200');
  const short = summary('bench20');
  for (const [name, s] of [
    ['bench200', long],
    ['bench20', short],
  ] as const) {
    console.log(
      `${name.padEnd(9)} first body item ${s.firstDraw.toFixed(0)} ms after the list, ` +
        `p95 frame ${s.frames.toFixed(1)} ms over a ${SCROLL_PX} px scroll, long tasks ${s.longTasks} (medians of ${RUNS})`,
    );
  }
  const ratios = {
    firstDraw: long.firstDraw / short.firstDraw,
    frames: long.frames / short.frames,
  };
  console.log(
    `ratio 200/20 first draw ${ratios.firstDraw.toFixed(2)} (budget ${BUDGET.firstDraw}), ` +
      `p95 frame ${ratios.frames.toFixed(2)} (budget ${BUDGET.frames}), ` +
      `long tasks ${long.longTasks} vs ${short.longTasks}`,
  );
  if (ratios.firstDraw > BUDGET.firstDraw || ratios.frames > BUDGET.frames) {
    console.error('over budget');
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
