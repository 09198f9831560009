// Frame intervals of the Resales screen in the web build on a slowed CPU while its tabs switch,
// against an idle stretch as long on the same screen: the rail and colour animations must not
// drop frames. The idle screen draws every frame in time, so the budget reads the mean interval.
// Run: npm run bench:resales
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import {
  alternate,
  describeFrames,
  judge,
  meanFrame,
  recordFrames,
  ROUNDS,
  slowCpu,
  type FrameSample,
} from './frames';
import { openTabs, signInPages } from './signedIn';
import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { issueToken } from '../dev-backend/src/state';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/resales');
const DEMO = 'giulia.rossi@example.it';
/** Switches a round. */
const SWITCHES = 4;
// The rail slides 400 ms, the colours end at 300 ms: each switch gets its animation and a rest.
const SWITCH_GAP_MS = 600;
const BUDGET = 1.2;
// The build is baked for no backend; each page is pointed at this run's, as in the e2e suite.
const BAKED_BACKEND = 'http://127.0.0.1:9';
const TABS = ['resales-tab-resold', 'resales-tab-forResale'];

/** Whether the list under the tabs is the one of that tab (only unsold rows have id 7001). */
const shows = async (page: Page, tab: 'forResale' | 'resold') =>
  (await page.getByTestId('resale-7001').isVisible()) === (tab === 'forResale');

async function switching(page: Page) {
  const recording = await recordFrames(page, { subject: true });
  const started = Date.now();
  let landed = 0;
  for (let i = 0; i < SWITCHES; i += 1) {
    await page.getByTestId(TABS[i % 2]!).click();
    await page.waitForTimeout(SWITCH_GAP_MS);
    if (await shows(page, i % 2 ? 'forResale' : 'resold')) landed += 1;
  }
  const sample = await recording.stop();
  return { ...sample, landed, ms: Date.now() - started };
}

async function idle(page: Page) {
  const recording = await recordFrames(page);
  await page.waitForTimeout(SWITCHES * SWITCH_GAP_MS);
  return { ...(await recording.stop()), landed: 0, ms: 0 };
}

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

  await slowCpu(page);
  type Run = FrameSample & { landed: number };
  const result = await alternate<Run>(
    ROUNDS,
    { baseline: () => idle(page), subject: () => switching(page) },
    meanFrame,
  );
  const landed = result.subject.reduce((sum, r) => sum + r.landed, 0);
  const switches = SWITCHES * ROUNDS;
  result.subject.forEach((run, i) => {
    console.log(`round ${i + 1} switches: ${describeFrames(run)}`);
    console.log(`round ${i + 1} idle:     ${describeFrames(result.baseline[i]!)}`);
  });
  judge('mean frame interval, switches/idle', result.ratios, BUDGET);
  if (landed < switches) {
    console.error(`${landed}/${switches} switches showed their list`);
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
