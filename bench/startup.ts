// Start-up cost of the web build against a one-screen Expo app built from the same node_modules,
// both served compressed as users get them. Exits non-zero above the budgets in
// startup-budget.json.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { median } from './stats';
import { startDevBackend } from '../dev-backend/src/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { addStartupHints } from '../scripts/web-head.mjs';

const RUNS = 10;
// The splash's fixed hold, which no start-up work can shorten.
const SPLASH_HOLD_MS = 3000;
const root = join(__dirname, '..');
const budget = JSON.parse(readFileSync(join(__dirname, 'startup-budget.json'), 'utf8')) as {
  fcpRatioUnthrottled: number;
  fcpRatioPhone: number;
  usableMinusHoldPhoneMs: number;
  bytesBeforeUsableKb: number;
};

type Build = { name: string; projectDir: string; outDir: string; usable: string | null };
type Profile = {
  name: string;
  cpu: number;
  network?: { latency: number; down: number; up: number };
};
type Load = { fcp: number; usable: number; bytes: number };

const builds: Build[] = [
  {
    name: 'Quendrilo',
    projectDir: root,
    outDir: join(root, 'dist-bench/app'),
    // The first usable screen: the set-up steps on a first visit, else the tabs.
    usable: '[data-testid="setup-screen"], [data-testid="main-tab-bar"]',
  },
  {
    name: 'baseline',
    projectDir: join(root, 'bench/startup-baseline'),
    outDir: join(root, 'dist-bench/baseline'),
    usable: null,
  },
];

const profiles: Profile[] = [
  { name: 'unthrottled', cpu: 1 },
  {
    name: 'phone (CPU×4, 150 ms, 1.6 Mbps)',
    cpu: 4,
    network: { latency: 150, down: 200_000, up: 94_000 },
  },
];

// What counts as start-up bytes: code, wasm, fonts and images, as transferred (compressed).
const COUNTED = new Set(['Script', 'Font', 'Image']);

const exportBuild = (build: Build, backendOrigin: string) => {
  rmSync(build.outDir, { recursive: true, force: true });
  const ours = build.projectDir === root;
  // Our page's entry split (web-head.mjs) reads the entry's source map.
  const maps = ours ? ['--source-maps'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', ...maps, '--clear', '--output-dir', build.outDir],
    {
      cwd: build.projectDir,
      stdio: 'ignore',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_DEV_BACKEND_ORIGIN: backendOrigin,
        EXPO_PUBLIC_DEVELOPMENT: 'true',
      },
    },
  );
  if (result.status !== 0) throw new Error(`export of ${build.name} failed`);
  if (ours) addStartupHints(build.outDir);
};

async function load(browser: Browser, url: string, build: Build, profile: Profile): Promise<Load> {
  // A fresh context each time: nothing cached, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.network) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: profile.network.latency,
        downloadThroughput: profile.network.down,
        uploadThroughput: profile.network.up,
      });
    }
    const kinds = new Map<string, boolean>();
    let bytes = 0;
    let counting = true;
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      kinds.set(requestId, COUNTED.has(type) || response.url.endsWith('.wasm'));
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      if (counting && kinds.get(requestId)) bytes += encodedDataLength;
    });
    await page.goto(url, { waitUntil: 'commit' });
    const fcp = (await (
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
        undefined,
        { timeout: 60_000 },
      )
    ).jsonValue()) as number;
    let usable = fcp;
    if (build.usable) {
      usable = (await (
        await page.waitForFunction(
          (selector) => (document.querySelector(selector) ? performance.now() : false),
          build.usable,
          { polling: 'raf', timeout: 90_000 },
        )
      ).jsonValue()) as number;
      usable -= SPLASH_HOLD_MS;
    } else {
      await page.waitForLoadState('load');
    }
    counting = false;
    return { fcp, usable, bytes };
  } finally {
    await context.close();
  }
}

const stats = (values: number[]) =>
  `median ${median(values).toFixed(0)} (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: set CHROMIUM_PATH');
  const backend = await startDevBackend({ port: 0, quiet: true });
  const servers: { close(): Promise<void> }[] = [];
  const failures: string[] = [];
  try {
    const urls: string[] = [];
    for (const build of builds) {
      exportBuild(build, backend.url);
      const web = await serveWeb({ root: build.outDir, port: 0 });
      servers.push(web);
      urls.push(web.url);
    }
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      for (const profile of profiles) {
        const results: Load[][] = builds.map(() => []);
        // Interleaved, so that a busy moment of the shared machine hits both builds alike.
        for (let run = 0; run < RUNS; run += 1) {
          for (const [i, build] of builds.entries()) {
            await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
            results[i].push(await load(browser, urls[i], build, profile));
          }
        }
        const [app, baseline] = results;
        const fcp = median(app.map((r) => r.fcp));
        const baseFcp = median(baseline.map((r) => r.fcp));
        const usable = median(app.map((r) => r.usable));
        const kb = median(app.map((r) => r.bytes)) / 1024;
        const baseKb = median(baseline.map((r) => r.bytes)) / 1024;
        console.log(`\n${profile.name}, ${RUNS} fresh loads each`);
        console.log(
          `  first contentful paint  app ${stats(app.map((r) => r.fcp))} ms, baseline ${stats(baseline.map((r) => r.fcp))} ms, ratio ${(fcp / baseFcp).toFixed(2)}`,
        );
        console.log(
          `  first usable − hold     app ${stats(app.map((r) => r.usable))} ms, ratio to baseline FCP ${(usable / baseFcp).toFixed(2)}`,
        );
        console.log(
          `  bytes before it         app ${kb.toFixed(0)} KiB, baseline ${baseKb.toFixed(0)} KiB, ratio ${(kb / baseKb).toFixed(2)}`,
        );
        const phone = profile.network !== undefined;
        const fcpBudget = phone ? budget.fcpRatioPhone : budget.fcpRatioUnthrottled;
        if (fcp / baseFcp > fcpBudget)
          failures.push(`${profile.name}: FCP ratio ${(fcp / baseFcp).toFixed(2)} > ${fcpBudget}`);
        if (phone && usable > budget.usableMinusHoldPhoneMs)
          failures.push(
            `${profile.name}: first usable − hold ${usable.toFixed(0)} ms > ${budget.usableMinusHoldPhoneMs} ms`,
          );
        if (kb > budget.bytesBeforeUsableKb)
          failures.push(
            `${profile.name}: ${kb.toFixed(0)} KiB before the first usable screen > ${budget.bytesBeforeUsableKb} KiB`,
          );
      }
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await backend.close();
    rmSync(join(root, 'dist-bench'), { recursive: true, force: true });
  }
  for (const failure of failures) console.log(`✖ over budget: ${failure}`);
  if (failures.length) process.exit(1);
  console.log('\nwithin budget');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
