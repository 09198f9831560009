// Main-thread time of the tickets gallery while its carousel moves, with 30 tickets
// against 3, on a slowed CPU.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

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
import { openTabs, signInPages } from './signedIn';
import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { issueToken } from '../dev-backend/src/state';
import { stampedDrag } from '../e2e/pointer';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/gallery');
const DEMO = 'giulia.rossi@example.it';
const BIG = { id: 1006, tickets: 30 };
const SMALL = { id: 1012 };
const MOVES = 10;
const MOVE_MS = 400;
const SWIPE = 180;
const RATIO_BUDGET = 1.2;
const MOUNTED_BUDGET = 5;
// The build is baked for no backend; each page is pointed at this run's, as in the e2e suite.
const BAKED_BACKEND = 'http://127.0.0.1:9';

// The most cards mounted at once, read every frame. A string: tsx would wrap named functions in
// a helper the page lacks.
const COUNT_MOUNTED = `(() => {
  const probe = { mounted: 0, stop: false };
  globalThis.__galleryProbe = probe;
  const tick = () => {
    probe.mounted = Math.max(
      probe.mounted,
      document.querySelectorAll('[data-testid^="ticket-front-"]').length,
    );
    if (!probe.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function measure(page: Page, eventId: number, subject: boolean) {
  // Its tab button is disabled while the wallet shows (after the first gallery's back).
  if (!(await page.getByTestId('wallet-screen').isVisible()))
    await page.getByLabel('Wallet', { exact: true }).click();
  await page.getByTestId(`wallet-ticket-${eventId}`).click({ timeout: 30_000 });
  await page.getByTestId('pagination-dot-0').waitFor();
  const count = await page.locator('[data-testid^="pagination-dot-"]').count();
  await page.evaluate(COUNT_MOUNTED);
  const recording = await recordFrames(page, { subject });
  // Ten swipes one card at a time: forward to the end, then back.
  const box = (await page.getByTestId('tickets-carousel').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  const active = async () => Number(await page.getByTestId('pagination-active').textContent()) - 1;
  let landed = 0;
  for (let move = 0; move < MOVES; move += 1) {
    const index = await active();
    const forward = index + 1 < count && (move < MOVES / 2 || index === 0);
    // Moves stamped a frame apart: on the slowed CPU untimed ones arrive as one jump.
    await stampedDrag(page, { x, y }, forward ? -SWIPE : SWIPE, { steps: 12, frameMs: 16 });
    await page.waitForTimeout(MOVE_MS);
    if ((await active()) === index + (forward ? 1 : -1)) landed += 1;
  }
  const sample = await recording.stop();
  const mounted = (await page.evaluate(
    '(globalThis.__galleryProbe.stop = true, globalThis.__galleryProbe.mounted)',
  )) as number;
  await page.goBack();
  return { ...sample, tickets: count, mounted, landed };
}

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  const wallet = backend.state.account.wallets[DEMO]!;
  const big = wallet.find((entry) => entry.event.id === BIG.id)!;
  const template = big.userTickets[0]!;
  big.userTickets = Array.from({ length: BIG.tickets }, (_, i) => ({
    ...template,
    id: 9000 + i,
    secret: `bench-${i}`,
    fiscalSeal: `BENCH${i}`,
  }));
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
  await slowCpu(page);
  const result = await alternate(
    ROUNDS,
    { baseline: () => measure(page, SMALL.id, false), subject: () => measure(page, BIG.id, true) },
    busyTotal,
  );
  for (const runs of [result.subject, result.baseline]) {
    const run = middleRun(runs, busyTotal);
    const landed = runs.reduce((sum, r) => sum + r.landed, 0);
    console.log(
      `${run.tickets} tickets: ${describeFrames(run)}, at most ${Math.max(...runs.map((r) => r.mounted))} ` +
        `cards mounted, ${landed}/${MOVES * runs.length} swipes moved a card`,
    );
  }
  printRatio('main thread per frame slot', result, busyPerFrame);
  judge('main thread over the interaction, 30/3 tickets', result.ratios, RATIO_BUDGET);
  const mounted = Math.max(...[...result.subject, ...result.baseline].map((r) => r.mounted));
  if (mounted > MOUNTED_BUDGET) {
    console.error(`over budget: ${mounted} cards mounted (at most ${MOUNTED_BUDGET})`);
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
