// The purchase form in the web build with 2 and 20 seeded units: time until every entry is
// drawn, and on a slowed CPU the median time from a keystroke in the first name to the bar's title
// following it, timed in the page. A keystroke redraws one entry, so its 20/2 ratio
// should stay near 1. Five alternated rounds; the budget reads the median of their ratios.
// Run: npm run bench:purchaseForm
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { alternate, judge, ROUNDS, slowCpu } from './frames';
import { median } from './stats';
import { exportWebBuild } from './webExport';
import { seededForm, seedTransaction } from '../dev-backend/src/purchaseForms';
import { startDevBackend } from '../dev-backend/src/server';
import { issueToken } from '../dev-backend/src/state';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/purchase-form');
const DEMO = 'giulia.rossi@example.it';
const KEYSTROKES = 30;
const KEYSTROKE_BUDGET = 1.3;

// Armed before a key press: from the keydown to the DOM that shows `text` in the first bar's
// title, plus the style and layout of the frame that draws it, forced at that frame's start. The
// wait for that frame is left out: up to a frame whatever the app does, it would decide the
// ratio. A string: tsx would wrap functions in a helper.
const ARM = (text: string) => `(() => {
  const probe = { start: 0, end: 0 };
  globalThis.__keyProbe = probe;
  document.addEventListener('keydown', (event) => { probe.start = performance.now(); },
    { capture: true, once: true });
  const title = document.querySelector('[data-testid="ticket-title-0"]');
  const observer = new MutationObserver(() => {
    if (!probe.start || title.textContent !== ${JSON.stringify(text)}) return;
    observer.disconnect();
    const committed = performance.now();
    requestAnimationFrame(() => {
      const start = performance.now();
      document.body.getBoundingClientRect();
      probe.end = committed + performance.now() - start;
    });
  });
  observer.observe(title, { subtree: true, childList: true, characterData: true });
})()`;

async function measure(
  page: Page,
  backend: Awaited<ReturnType<typeof startDevBackend>>,
  n: number,
) {
  const transaction = seedTransaction(backend.state, DEMO, seededForm('units', n)!);
  const start = Date.now();
  await page.evaluate(
    (p) =>
      (
        globalThis as never as { __quendrilo: { navigate(r: string, p: object): void } }
      ).__quendrilo.navigate('purchaseForm', p),
    transaction,
  );
  await page.getByTestId(`single-ticket-${n - 1}`).waitFor({ state: 'attached', timeout: 30_000 });
  const drawn = Date.now() - start;

  const form = page.getByTestId('form-purchaseForm_0');
  await form.getByTestId('form-input-lastName').fill('Rossi');
  await form.getByTestId('form-input-phone').fill('3331234567');
  await form.getByTestId('form-input-firstName').fill('Ada');
  await form.getByTestId('form-input-lastName').click();
  const title = page.getByTestId('ticket-title-0');
  await title.filter({ hasText: 'Ada Rossi' }).waitFor({ timeout: 10_000 });
  await form.getByTestId('form-input-firstName').click();
  const times: number[] = [];
  let name = 'Ada';
  await slowCpu(page);
  for (let key = 0; key < KEYSTROKES; key += 1) {
    name += 'b';
    await page.evaluate(ARM(`${name} Rossi`));
    await page.keyboard.press('b');
    await page.waitForFunction('globalThis.__keyProbe.end > 0', null, { timeout: 10_000 });
    times.push(
      (await page.evaluate('globalThis.__keyProbe.end - globalThis.__keyProbe.start')) as number,
    );
  }
  await slowCpu(page, 1);
  return { drawn, keystroke: median(times) };
}

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  exportWebBuild(outDir, backend.url);
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const token = issueToken(backend.state, DEMO);
    await context.addInitScript(
      (secret) =>
        sessionStorage.setItem(
          'quendrilo.credential',
          JSON.stringify({ username: 'token', secret }),
        ),
      token,
    );
    const page = await context.newPage();
    const size = async (n: number) => {
      // A fresh page for each side, so the two share nothing.
      await page.goto(`${web.url}/event/def456`);
      await page.getByTestId('footer-buy').waitFor({ timeout: 30_000 });
      return measure(page, backend, n);
    };
    const result = await alternate(
      ROUNDS,
      { baseline: () => size(2), subject: () => size(20) },
      (r) => r.keystroke,
    );
    const mid = (runs: typeof result.baseline, key: 'drawn' | 'keystroke') =>
      median(runs.map((r) => r[key])).toFixed(1);
    console.log(
      `entries drawn: ${mid(result.baseline, 'drawn')} ms (2 units), ${mid(result.subject, 'drawn')} ms (20 units)`,
    );
    console.log(
      `keystroke to painted title, median of ${KEYSTROKES} a round: ` +
        `${mid(result.baseline, 'keystroke')} ms (2), ${mid(result.subject, 'keystroke')} ms (20)`,
    );
    judge('keystroke, 20/2 units', result.ratios, KEYSTROKE_BUDGET);
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
