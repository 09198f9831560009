// Frame intervals of the Resales screen in the web build while its tabs switch ten times, against
// an idle stretch as long on the same screen: the rail and colour animations must not drop frames.
// Run: npm run bench:resales
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { recordFrames } from './frames';
import { openTabs, signInPages } from './signedIn';
import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { issueToken } from '../dev-backend/src/state';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/resales');
const DEMO = 'giulia.rossi@example.it';
const SWITCHES = 10;
// The rail slides 400 ms, the colours end at 300 ms: each switch gets its animation and a rest.
const SWITCH_GAP_MS = 600;
const P95_RATIO_BUDGET = 1.5;
// The build is baked for no backend; each page is pointed at this run's, as in the e2e suite.
const BAKED_BACKEND = 'http://127.0.0.1:9';
const TABS = ['resales-tab-resold', 'resales-tab-forResale'];

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
};

/** Whether the list under the tabs is the one of that tab (only unsold rows have id 7001). */
const shows = async (page: Page, tab: 'forResale' | 'resold') =>
  (await page.getByTestId('resale-7001').isVisible()) === (tab === 'forResale');

async function switching(page: Page) {
  const recording = await recordFrames(page);
  const started = Date.now();
  let landed = 0;
  for (let i = 0; i < SWITCHES; i += 1) {
    await page.getByTestId(TABS[i % 2]!).click();
    await page.waitForTimeout(SWITCH_GAP_MS);
    if (await shows(page, i % 2 ? 'forResale' : 'resold')) landed += 1;
  }
  const frames = await recording.stop();
  return { frames, landed, ms: Date.now() - started };
}

async function idle(page: Page, ms: number) {
  const recording = await recordFrames(page);
  await page.waitForTimeout(ms);
  return recording.stop();
}

const line = (name: string, frames: number[]) =>
  `${name}: ${frames.length} frames, p50 ${percentile(frames, 50).toFixed(1)} ms, ` +
  `p95 ${percentile(frames, 95).toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms`;

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  // BENCH_KEEP_BUILD=1 reuses the last export while the bench itself is worked on.
  if (!process.env.BENCH_KEEP_BUILD || !existsSync(join(outDir, 'index.html')))
    exportWebBuild(outDir, BAKED_BACKEND, { clear: false });
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['notifications']);
  const token = issueToken(backend.state, DEMO);
  await signInPages(context, token, backend.url);
  const page = await openTabs(context, web.url);
  await page.evaluate(`globalThis.__quendrilo.navigate('Resales')`);
  await page.getByTestId('resale-7001').waitFor({ timeout: 30_000 });
  // Both lists load once before the clock runs: the measure is the switch, not the first page.
  await page.getByTestId(TABS[0]!).click();
  await page
    .getByText(/Ticket resold on|Biglietto rivenduto/)
    .first()
    .waitFor();
  await page.getByTestId(TABS[1]!).click();
  await page.getByTestId('resale-7001').waitFor();
  await page.waitForTimeout(SWITCH_GAP_MS);

  const switched = await switching(page);
  const rest = await idle(page, switched.ms);
  console.log(
    line(`${switched.landed}/${SWITCHES} tab switches (${switched.ms} ms)`, switched.frames),
  );
  console.log(line(`idle on the same screen (${switched.ms} ms)`, rest));
  const ratio = percentile(switched.frames, 95) / percentile(rest, 95);
  const p50Ratio = percentile(switched.frames, 50) / percentile(rest, 50);
  console.log(
    `p95 ratio switches/idle: ${ratio.toFixed(2)} (budget ${P95_RATIO_BUDGET}); p50 ratio ${p50Ratio.toFixed(2)}`,
  );
  if (ratio > P95_RATIO_BUDGET || switched.landed < SWITCHES) {
    console.log(`over budget (p95 ≤ ${P95_RATIO_BUDGET}× idle, every switch shows its list)`);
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
