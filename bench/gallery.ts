// Frame time of the tickets gallery while its carousel moves, with 30 tickets against 3.
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { issueToken } from '../dev-backend/src/state';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/gallery');
const DEMO = 'giulia.rossi@example.it';
const BIG = { id: 1006, tickets: 30 };
const SMALL = { id: 1012 };
const MOVES = 10;
const MOVE_MS = 400;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function measure(page: Page, eventId: number) {
  await page.getByLabel('wallet', { exact: true }).click();
  await page.getByTestId(`wallet-ticket-${eventId}`).click({ timeout: 30_000 });
  await page.getByTestId('pagination-dot-0').waitFor();
  const count = await page.locator('[data-testid^="pagination-dot-"]').count();
  await page.evaluate(() => {
    const probe = globalThis as unknown as { frames: number[]; mounted: number; stop: boolean };
    probe.frames = [];
    probe.mounted = 0;
    probe.stop = false;
    let last = performance.now();
    const tick = (now: number) => {
      probe.frames.push(now - last);
      last = now;
      probe.mounted = Math.max(
        probe.mounted,
        document.querySelectorAll('[data-testid^="ticket-front-"]').length,
      );
      if (!probe.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // Ten moves there and back, one card at a time.
  for (let move = 0; move < MOVES; move += 1) {
    const index = move < count ? Math.min(move + 1, count - 1) : 0;
    const target = move % 2 === 0 ? index : Math.max(index - 1, 0);
    await page.getByTestId(`pagination-dot-${target}`).click();
    await page.waitForTimeout(MOVE_MS);
  }
  const result = await page.evaluate(() => {
    const probe = globalThis as unknown as { frames: number[]; mounted: number; stop: boolean };
    probe.stop = true;
    return { frames: probe.frames.slice(1), mounted: probe.mounted };
  });
  await page.goBack();
  return { tickets: count, frameMs: median(result.frames), mounted: result.mounted };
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
  exportWebBuild(outDir, backend.url, { clear: false });
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['notifications']);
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
  await page.getByTestId('main-tab-bar').waitFor();
  const large = await measure(page, BIG.id);
  const small = await measure(page, SMALL.id);
  for (const run of [large, small]) {
    console.log(
      `${run.tickets} tickets: median frame ${run.frameMs.toFixed(1)} ms, at most ${run.mounted} cards mounted`,
    );
  }
  console.log(`frame-time ratio 30/3: ${(large.frameMs / small.frameMs).toFixed(2)} (aim ≤ 1.2)`);
  await browser.close();
  await web.close();
  await backend.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
