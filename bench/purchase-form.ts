// The purchase form in the web build with 2 and 20 seeded units: time until every entry is
// drawn, and the median time from a keystroke in the first name to the bar's title following
// it. A keystroke re-checks one form, so its 20/2 ratio should stay near 1.
// Run: npm run bench:purchaseForm
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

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
const KEYSTROKE_BUDGET = 1.5;
const SIZES = [2, 20] as const;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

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
  for (let key = 0; key < KEYSTROKES; key += 1) {
    name += 'b';
    const before = Date.now();
    await page.keyboard.press('b');
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="ticket-title-0"]')?.textContent === text,
      `${name} Rossi`,
      { polling: 'raf', timeout: 10_000 },
    );
    times.push(Date.now() - before);
  }
  return { drawn, keystroke: median(times) };
}

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  exportWebBuild(outDir, backend.url);
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  let failed = false;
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
    const results = [];
    for (const n of SIZES) {
      // A fresh page for each size, so the two runs share nothing.
      await page.goto(`${web.url}/event/def456`);
      await page.getByTestId('footer-buy').waitFor({ timeout: 30_000 });
      results.push(await measure(page, backend, n));
    }
    const [small, large] = results as [(typeof results)[number], (typeof results)[number]];
    const drawnRatio = large.drawn / Math.max(1, small.drawn);
    const keyRatio = large.keystroke / Math.max(1, small.keystroke);
    console.log(`entries drawn: ${small.drawn} ms (2 units), ${large.drawn} ms (20 units)`);
    console.log(
      `keystroke to title, median of ${KEYSTROKES}: ${small.keystroke} ms (2), ${large.keystroke} ms (20)`,
    );
    console.log(`ratios 20/2: drawn ${drawnRatio.toFixed(2)}, keystroke ${keyRatio.toFixed(2)}`);
    if (keyRatio > KEYSTROKE_BUDGET) {
      console.error(`keystroke ratio ${keyRatio.toFixed(2)} is above ${KEYSTROKE_BUDGET}`);
      failed = true;
    }
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
  if (failed) process.exit(1);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
