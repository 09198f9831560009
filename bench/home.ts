// Frame times of the home page scrolled 2,000 px with the animated header, against a static one.
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { recordFrames } from './frames';
import { quantile } from './stats';
import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/home');
const DISTANCE = 2000;
const STEP = 40;
const STEP_MS = 16;

async function run(browser: Browser, url: string, backendUrl: string, staticHeader: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['notifications']);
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
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptBefore = await scriptSeconds(cdp);
  const headerRenders = () =>
    page.evaluate('globalThis.__quendriloHomeBench.headerRenders') as Promise<number>;
  const rendersBefore = await headerRenders();
  const recording = await recordFrames(page);
  await page.mouse.move(195, 500);
  for (let moved = 0; moved < DISTANCE; moved += STEP) {
    await page.mouse.wheel(0, STEP);
    await page.waitForTimeout(STEP_MS);
  }
  await page.waitForTimeout(500);
  const frames = await recording.stop();
  const renders = (await headerRenders()) - rendersBefore;
  const scriptMs = ((await scriptSeconds(cdp)) - scriptBefore) * 1000;
  await context.close();
  return {
    median: quantile(frames, 0.5),
    p95: quantile(frames, 0.95),
    scriptPerFrame: scriptMs / Math.max(frames.length, 1),
    renders,
  };
}

async function scriptSeconds(cdp: {
  send(method: 'Performance.getMetrics'): Promise<{ metrics: { name: string; value: number }[] }>;
}) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  exportWebBuild(outDir, backend.url);
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const animated = await run(browser, web.url, backend.url, false);
  const still = await run(browser, web.url, backend.url, true);
  for (const [name, r] of [
    ['animated header', animated],
    ['static header', still],
  ] as const) {
    console.log(
      `${name}: frame median ${r.median.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms, ` +
        `script ${r.scriptPerFrame.toFixed(2)} ms a frame, Header renders ${r.renders}`,
    );
  }
  console.log(
    `ratio animated/static: median ${(animated.median / still.median).toFixed(2)}, ` +
      `p95 ${(animated.p95 / still.p95).toFixed(2)}, ` +
      `script ${(animated.scriptPerFrame / still.scriptPerFrame).toFixed(2)} (aim ≤ 1.15)`,
  );
  await browser.close();
  await web.close();
  await backend.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
