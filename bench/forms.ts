// Keystroke cost of a form while ten others of its size are mounted, against one alone, in the
// exported web build. Each field subscribes to its own state and only the typed form validates,
// so ten forms should cost about what one does.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { median } from './stats';
import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const ROUNDS = 5;
const TEXT = 'abcdefghijklmnopqrst';
const KEY_DELAY_MS = 60;
// A phone-class processor. Event timing rounds durations to 8 ms and drops those under 16 ms: on
// this machine's cores a keystroke would sit in the first bins, where one bin moves the ratio by
// a third or more.
const CPU_SLOWDOWN = 6;
/** Event timing reports nothing faster; an unreported keystroke is counted at the floor. */
const EVENT_FLOOR_MS = 16;
const BUDGET = 1.3;
/** One form's median keystroke: within a frame, the event timing floor. */
const KEYSTROKE_BUDGET_MS = EVENT_FLOOR_MS;

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/forms');

type Keystroke = { delay: number; processing: number; duration: number };
type Round = { keystrokes: Keystroke[]; measured: number; validations: number };

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

const exportBuild = (backendOrigin: string) => exportWebBuild(outDir, backendOrigin);

async function round(browser: Browser, url: string, form: 'holder' | 'holders10'): Promise<Round> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    // The sheet host listens once the first screen is up.
    await page.getByTestId('setup-screen').waitFor({ timeout: 30_000 });
    await page.evaluate((name) => globalThis.__quendrilo!.showForm(name), form);
    const first = page.getByTestId('form-input-text0').first();
    await first.waitFor({ timeout: 30_000 });
    await first.focus();
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate((floor) => {
      const entries: PerformanceEventTiming[] = [];
      Object.assign(window, { __events: entries });
      new PerformanceObserver((list) => {
        entries.push(...(list.getEntries() as PerformanceEventTiming[]));
      }).observe({ type: 'event', durationThreshold: floor, buffered: false } as never);
    }, EVENT_FLOOR_MS);
    const before = await page.evaluate(() => globalThis.__quendrilo!.formValidations());
    await page.keyboard.type(TEXT, { delay: KEY_DELAY_MS });
    // The trailing validation and the last paints.
    await page.waitForTimeout(1000);
    const after = await page.evaluate(() => globalThis.__quendrilo!.formValidations());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const entries = await page.evaluate(() =>
      (window as unknown as { __events: PerformanceEventTiming[] }).__events
        .filter((entry) => entry.interactionId > 0 || entry.name === 'input')
        .map((entry) => ({
          name: entry.name,
          id: entry.interactionId,
          startTime: entry.startTime,
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
          duration: entry.duration,
        })),
    );
    // A keystroke is one interaction (keydown, keypress, input, keyup): its delay before the
    // first handler, its longest handler, and its longest span up to the next paint.
    const byKey = new Map<number, typeof entries>();
    let lastId = 0;
    for (const entry of entries) {
      const id = entry.id || lastId;
      lastId = id;
      if (!id) continue;
      byKey.set(id, [...(byKey.get(id) ?? []), entry]);
    }
    const measured = [...byKey.values()].map((group) => ({
      delay: Math.min(...group.map((e) => e.processingStart - e.startTime)),
      processing: Math.max(...group.map((e) => e.processingEnd - e.processingStart)),
      duration: Math.max(...group.map((e) => e.duration)),
    }));
    const floor = { delay: 0, processing: 0, duration: EVENT_FLOOR_MS };
    const keystrokes = [
      ...measured,
      ...Array.from({ length: Math.max(0, TEXT.length - measured.length) }, () => floor),
    ];
    return {
      keystrokes,
      measured: Math.min(measured.length, TEXT.length),
      validations: after - before,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  const results: Record<
    string,
    {
      duration: number;
      meanDuration: number;
      delay: number;
      processing: number;
      measured: number;
      validations: number;
    }
  > = {};
  try {
    exportBuild(backend.url);
    const web = await serveWeb({ root: outDir, port: 0 });
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No chromium found: set CHROMIUM_PATH');
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const forms = ['holder', 'holders10'] as const;
      const rounds: Record<(typeof forms)[number], Round[]> = { holder: [], holders10: [] };
      // Alternated, so that a load from elsewhere on the machine falls on both alike.
      for (let i = 0; i < ROUNDS; i += 1) {
        for (const form of forms) rounds[form].push(await round(browser, web.url, form));
      }
      for (const form of forms) {
        const all = rounds[form].flatMap((r) => r.keystrokes);
        results[form] = {
          duration: median(all.map((k) => k.duration)),
          meanDuration: mean(all.map((k) => k.duration)),
          delay: median(all.map((k) => k.delay)),
          processing: median(all.map((k) => k.processing)),
          measured: rounds[form].reduce((sum, r) => sum + r.measured, 0),
          validations: median(rounds[form].map((r) => r.validations)),
        };
      }
    } finally {
      await browser.close();
      await web.close();
    }
  } finally {
    await backend.close();
    rmSync(join(root, 'dist-bench'), { recursive: true, force: true });
  }
  const total = ROUNDS * TEXT.length;
  for (const [name, r] of Object.entries(results)) {
    console.log(
      `${name === 'holder' ? '1 form  ' : '10 forms'} keystroke median ${r.duration.toFixed(1)} ms, ` +
        `mean ${r.meanDuration.toFixed(1)} ms ` +
        `(delay ${r.delay.toFixed(1)}, processing ${r.processing.toFixed(1)}), ` +
        `${r.measured}/${total} keystrokes above the ${EVENT_FLOOR_MS} ms floor, ` +
        `validation runs per round ${r.validations}`,
    );
  }
  // Binned durations: the median moves a whole bin on a keystroke or two, the mean of a hundred
  // does not; the budget reads the median, as the typical keystroke is what is aimed at.
  const ratio = results.holders10.duration / results.holder.duration;
  const meanRatio = results.holders10.meanDuration / results.holder.meanDuration;
  console.log(
    `ratio 10/1 of the median ${ratio.toFixed(2)} (mean ${meanRatio.toFixed(2)}; ` +
      `budget ${BUDGET}, CPU slowed ${CPU_SLOWDOWN}×)`,
  );
  if (ratio > BUDGET) {
    console.error(`over budget: ${ratio.toFixed(2)} > ${BUDGET}`);
    process.exitCode = 1;
  }
  if (results.holder.duration > KEYSTROKE_BUDGET_MS) {
    console.error(
      `over budget: one form's keystroke ${results.holder.duration.toFixed(1)} ms > ${KEYSTROKE_BUDGET_MS} ms`,
    );
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
