// The checkout's ticket list with 100 ticket types against 10, in the web build: from the details
// reply to the drawn list, and from a quantity Confirm to the updated card and recap. A change of
// one line must redraw that card and the recap only, so the update must not grow with the list.
// Run: npm run bench:checkout-list
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { median } from './stats';
import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { issueToken } from '../dev-backend/src/state';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/checkout-list');
const DEMO = 'giulia.rossi@example.it';
const SIZES = [100, 10] as const;
// Fixture ids of "bench-types-N": 30000 onwards.
const FIRST_TYPE = 30000;
// Median of this many visits per size.
const RUNS = 15;
const RATIO_BUDGET = 1.5;
// The build is baked for no backend; each page is pointed at this run's, as in the e2e suite.
const BAKED_BACKEND = 'http://127.0.0.1:9';

// Strings: tsx would wrap named functions in a helper the page lacks.

// Shared by both probes: `whenPainted(done)` hands `done` the style and layout work of the frame
// that first draws the DOM as it is now, forced at that frame's start so that nothing else the
// page queued is counted. The wait for that frame is not counted: it is up to a whole frame
// whatever the page does, and on a base of two frames it would decide the ratio.
const PAINT_CLOCK = `
  const whenPainted = (done) => requestAnimationFrame(() => {
    const start = performance.now();
    document.body.getBoundingClientRect();
    done(performance.now() - start);
  });`;

// Resolves with the time from the end of the details reply to the painted list with every card.
const WAIT_LIST = (count: number) => `new Promise((resolve) => {
  ${PAINT_CLOCK}
  const url = /\\/checkout\\/details\\/bench-types-${count}(\\?|$)/;
  const drawn = () =>
    document.querySelectorAll('[data-testid="checkout-tickets"] [data-testid$="-price"]').length === ${count};
  const finish = (committed, render) => {
    // The reply's timing entry may be queued after the app has already read the reply.
    const reply = performance.getEntriesByType('resource').find((e) => url.test(e.name));
    if (reply) resolve(committed + render - reply.responseEnd);
    else setTimeout(() => finish(committed, render), 5);
  };
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    const committed = performance.now();
    whenPainted((render) => finish(committed, render));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})`;

// Armed before the Confirm press: from the press to the DOM that shows the card's new count, and
// from the end of the recap reply to the DOM that shows the new total (the recap is asked for
// after a debounce, the same for both sizes, which would only dilute the ratio); each plus the
// rendering of the frame that draws it.
const ARM_UPDATE = (typeId: number, quantity: number, total: string) => `(() => {
  ${PAINT_CLOCK}
  const probe = { start: 0, card: 0, recap: 0, cardCommit: 0, cardRender: 0, recapCommit: 0 };
  globalThis.__listProbe = probe;
  performance.clearResourceTimings();
  // The reply's timing entry may be queued after the app has already drawn from it.
  const afterReply = (committed, render) => {
    const replies = performance.getEntriesByType('resource')
      .filter((e) => /\\/checkout\\/recap(\\?|$)/.test(e.name) && e.responseEnd <= committed);
    const reply = replies[replies.length - 1];
    if (reply) probe.recap = committed + render - reply.responseEnd;
    else setTimeout(() => afterReply(committed, render), 5);
  };
  document.addEventListener('pointerdown', (event) => {
    if (event.target.closest('[data-testid="tickets-selector-confirm"]')) probe.start = performance.now();
  }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!probe.start) return;
    const now = performance.now();
    const count = document.querySelector('[data-testid="checkout-body"] [data-testid="ticket-${typeId}"] [data-testid="ticket-count"]');
    if (!probe.cardCommit && count && count.textContent === '${quantity}') {
      probe.cardCommit = now - probe.start;
      whenPainted((render) => {
        probe.cardRender = render;
        probe.card = probe.cardCommit + render;
      });
    }
    const recap = document.querySelector('[data-testid="recap-total"]');
    // The new total, not the word shown while it is being priced.
    if (!probe.recapCommit && recap && recap.textContent !== ${JSON.stringify(total)} && /\\d/.test(recap.textContent)) {
      probe.recapCommit = now - probe.start;
      whenPainted((render) => afterReply(now, render));
    }
    if (probe.cardCommit && probe.recapCommit) observer.disconnect();
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

async function openCheckout(page: Page, count: number) {
  await page.evaluate('performance.clearResourceTimings()');
  await page.evaluate(
    `globalThis.__quendrilo.navigate('checkout', { id: 'bench-types-${count}', eventId: ${3000 + count} })`,
  );
  return (await page.evaluate(WAIT_LIST(count))) as number;
}

async function addOne(page: Page, typeId: number) {
  const card = page.getByTestId('checkout-body').getByTestId(`ticket-${typeId}`);
  await card.click();
  await page.getByTestId('tickets-selector-add').click();
  await page.getByTestId('tickets-selector-confirm').click();
  await card.getByTestId('ticket-count').waitFor();
  await page.getByTestId('tickets-selector').waitFor({ state: 'detached' });
}

interface Probe {
  card: number;
  recap: number;
  cardCommit: number;
  cardRender: number;
}

/** One Confirm on a card near the top (the one the user can see), a step up each time. */
async function confirmOne(page: Page, run: number) {
  const typeId = FIRST_TYPE + (run % 3);
  const card = page.getByTestId('checkout-body').getByTestId(`ticket-${typeId}`);
  // Read now, without waiting: an empty cart has no count and no recap yet.
  const textNow = (selector: string) =>
    page.evaluate(`document.querySelector('${selector}')?.textContent ?? ''`) as Promise<string>;
  const total = await textNow('[data-testid="recap-total"]');
  await card.click();
  await page.getByTestId('tickets-selector').waitFor();
  await page.getByTestId('tickets-selector-add').click();
  const wanted = Number(await page.getByTestId('tickets-selector-count').textContent());
  await page.evaluate(ARM_UPDATE(typeId, wanted, total));
  await page.getByTestId('tickets-selector-confirm').click();
  await page
    .waitForFunction('globalThis.__listProbe.card && globalThis.__listProbe.recap', null, {
      timeout: 15_000,
    })
    .catch(async (error) => {
      console.log(
        'probe at time-out:',
        await page.evaluate('JSON.stringify(globalThis.__listProbe)'),
      );
      throw error;
    });
  const probe = (await page.evaluate('globalThis.__listProbe')) as Probe;
  // The sheet's closing slide must end before the next card press.
  await page.getByTestId('tickets-selector').waitFor({ state: 'detached' });
  return probe;
}

interface Samples {
  draws: number[];
  probes: Probe[];
}

/** One visit: the list drawn anew, a first line, then the measured Confirm. */
async function visit(page: Page, count: number, run: number, into: Samples) {
  into.draws.push(await openCheckout(page, count));
  // Payment methods show once the cart holds a line, the recap once one is chosen.
  await addOne(page, FIRST_TYPE + 5);
  await page.getByTestId('payment-CREDIT_CARD').click();
  await page.getByTestId('recap-total').waitFor();
  await page
    .getByTestId('checkout-body')
    .getByTestId(`ticket-${FIRST_TYPE}`)
    .scrollIntoViewIfNeeded();
  into.probes.push(await confirmOne(page, run));
  // Leaving resets the checkout, so the next visit draws the list anew.
  await page.goBack();
  await page.getByTestId('checkout-body').waitFor({ state: 'detached' });
}

const summary = (count: number, { draws, probes }: Samples) => ({
  count,
  drawMs: median(draws),
  cardMs: median(probes.map((p) => p.card)),
  cardCommitMs: median(probes.map((p) => p.cardCommit)),
  cardRenderMs: median(probes.map((p) => p.cardRender)),
  recapMs: median(probes.map((p) => p.recap)),
});

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  // BENCH_KEEP_BUILD=1 reuses the last export while the bench itself is worked on.
  if (!process.env.BENCH_KEEP_BUILD || !existsSync(join(outDir, 'index.html')))
    exportWebBuild(outDir, BAKED_BACKEND, { clear: false });
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const token = issueToken(backend.state, DEMO);
  await context.addInitScript(
    ({ secret, origin }) => {
      (globalThis as { __QUENDRILO_DEV_BACKEND__?: string }).__QUENDRILO_DEV_BACKEND__ = origin;
      if (window !== window.top) return;
      sessionStorage.setItem('quendrilo.credential', JSON.stringify({ username: 'token', secret }));
    },
    { secret: token, origin: backend.url },
  );
  const page = await context.newPage();
  // The event page skips the first-run set-up; checkout opens over it.
  await page.goto(`${web.url}/event/def456`);
  await page.getByTestId('footer-buy').waitFor({ timeout: 30_000 });
  // A first visit loads the screen's chunk, which is not what is measured.
  await openCheckout(page, 10);
  await page.goBack();
  await page.getByTestId('checkout-body').waitFor({ state: 'detached' });

  // The two sizes alternate, so that both see the same load on the machine.
  const samples = SIZES.map((): Samples => ({ draws: [], probes: [] }));
  for (let run = 0; run < RUNS; run += 1) {
    for (let i = 0; i < SIZES.length; i += 1) await visit(page, SIZES[i], run, samples[i]);
  }
  const [large, small] = SIZES.map((count, i) => summary(count, samples[i]));
  for (const run of [large, small]) {
    console.log(
      `${run.count} ticket types: details reply to drawn list ${run.drawMs.toFixed(1)} ms, ` +
        `Confirm to updated card ${run.cardMs.toFixed(1)} ms (in the DOM ${run.cardCommitMs.toFixed(1)}, ` +
        `its layout ${run.cardRenderMs.toFixed(1)}), recap reply to updated total ${run.recapMs.toFixed(1)} ms`,
    );
  }
  const cardRatio = large.cardMs / small.cardMs;
  const recapRatio = large.recapMs / small.recapMs;
  console.log(
    `update ratio 100/10: card ${cardRatio.toFixed(2)}, recap ${recapRatio.toFixed(2)} (budget ${RATIO_BUDGET})`,
  );
  console.log(
    `drawn-list ratio 100/10: ${(large.drawMs / small.drawMs).toFixed(2)} (not budgeted)`,
  );
  if (cardRatio > RATIO_BUDGET || recapRatio > RATIO_BUDGET) {
    console.log(`over budget (update ratio ≤ ${RATIO_BUDGET})`);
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
