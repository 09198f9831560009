// Start-up cost of the web build against a one-screen Expo app built from the same node_modules,
// both served compressed as users get them. Exits non-zero above the budgets in
// startup-budget.json.
//
// The page draws a copy of the splash before any script runs, and the app's splash then holds
// for a fixed time: neither says anything about the app's own start-up. So the app's first
// paint is taken on the bench's own copy of the page without that copy, and the first usable
// screen with the hold set to zero (a development build reads it from the page).
import { spawnSync } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { median } from './stats';
import { startDevBackend } from '../dev-backend/src/server';
import { duplicatedBytes, exportScripts } from '../scripts/bundle-modules.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { addStartupHints } from '../scripts/web-head.mjs';

const RUNS = 5;
const root = join(__dirname, '..');
// Ratios are to the baseline's first contentful paint on the phone profile; bytes are brotli.
const budget = JSON.parse(readFileSync(join(__dirname, 'startup-budget.json'), 'utf8')) as {
  jsFirstPaintRatioPhone: number;
  usableRatioPhone: number;
  bytesBeforeUsableKiB: number;
  duplicatedShare: number;
  eventLinkBytesKiB: number;
};

type Build = { name: string; projectDir: string; outDir: string; usable: string | null };
type Profile = {
  name: string;
  cpu: number;
  network?: { latency: number; down: number; up: number };
};
type Load = { fcp: number; usable: number; bytes: number };

// The page's copy of the splash, which the app removes once its own is drawn.
const PAGE_SPLASH = /<div id="page-splash"[\s\S]*?<\/div>/;
// An event's page is usable once its buy footer shows.
const EVENT_LINK = { path: '/event/abc123', usable: '[data-testid="footer-buy"]' };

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

// What counts as start-up bytes: the export's code, wasm, fonts and images, as transferred.
const COUNTED = new Set(['Script', 'Font', 'Image']);

/** Each script's size as a brotli-accepting browser gets it from serve-web. */
function brotliSizes(outDir: string) {
  const sizes = new Map<string, number>();
  for (const { path, code } of exportScripts(outDir)) {
    const body = Buffer.from(code);
    const params = {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    };
    sizes.set(path, brotliCompressSync(body, { params }).length);
  }
  return sizes;
}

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

type Target = { url: string; usable: string | null; sizes: Map<string, number> };

async function load(browser: Browser, target: Target, profile: Profile): Promise<Load> {
  // A fresh context each time: nothing cached, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => {
      (globalThis as { __QUENDRILO_SPLASH_HOLD_MS__?: number }).__QUENDRILO_SPLASH_HOLD_MS__ = 0;
    });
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
    const { origin } = new URL(target.url);
    const counted = new Map<string, string>();
    // Each download's size and when it ended, on the protocol's monotonic clock (seconds).
    const arrived: { size: number; at: number }[] = [];
    // The protocol's clock against the wall clock, from any request's start.
    let wallOffset: number | undefined;
    cdp.on('Network.requestWillBeSent', ({ timestamp, wallTime }) => {
      wallOffset ??= wallTime - timestamp;
    });
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      const url = new URL(response.url);
      // What the app ships: the backend's pictures are not part of it.
      if (url.origin !== origin) return;
      if (COUNTED.has(type) || url.pathname.endsWith('.wasm')) counted.set(requestId, url.pathname);
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) => {
      const path = counted.get(requestId);
      // Scripts as brotli, whatever this browser asked for over plain HTTP; the rest as sent.
      if (path) arrived.push({ size: target.sizes.get(path) ?? encodedDataLength, at: timestamp });
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const fcp = (await (
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
        undefined,
        { timeout: 60_000 },
      )
    ).jsonValue()) as number;
    let usable = fcp;
    if (target.usable) {
      usable = (await (
        await page.waitForFunction(
          (selector) => (document.querySelector(selector) ? performance.now() : false),
          target.usable,
          { polling: 'raf', timeout: 90_000 },
        )
      ).jsonValue()) as number;
    } else {
      await page.waitForLoadState('load');
    }
    // Only what had arrived when the screen became usable, by the page's clock: the protocol's
    // message that it is comes a little later, and downloads started after it land meanwhile.
    const usableWall = (await page.evaluate(() => performance.timeOrigin)) + usable;
    const cutoff = target.usable ? usableWall / 1000 - (wallOffset ?? 0) : Infinity;
    const bytes = arrived.reduce((sum, { size, at }) => (at <= cutoff ? sum + size : sum), 0);
    return { fcp, usable, bytes };
  } finally {
    await context.close();
  }
}

const stats = (values: number[]) =>
  `median ${median(values).toFixed(0)} (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
const kib = (loads: Load[]) => median(loads.map((r) => r.bytes)) / 1024;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: set CHROMIUM_PATH');
  const backend = await startDevBackend({ port: 0, quiet: true });
  const servers: { close(): Promise<void> }[] = [];
  const failures: string[] = [];
  const over = (what: string, value: number, limit: number, unit = '') => {
    if (value > limit) failures.push(`${what} ${value.toFixed(2)}${unit} > ${limit}${unit}`);
  };
  const serve = async (outDir: string) => {
    const web = await serveWeb({ root: outDir, port: 0 });
    servers.push(web);
    return web.url as string;
  };
  try {
    const [app, baseline] = builds;
    for (const build of builds) exportBuild(build, backend.url);
    const sizes = brotliSizes(app.outDir);
    // The page as shipped, for its first contentful paint; the bench's copy without the page's
    // splash, where the first paint is the app's own.
    const pageDir = `${app.outDir}-page`;
    cpSync(app.outDir, pageDir, { recursive: true });
    const html = join(app.outDir, 'index.html');
    const shipped = readFileSync(html, 'utf8');
    if (!PAGE_SPLASH.test(shipped)) throw new Error('index.html has no page splash to take out');
    writeFileSync(html, shipped.replace(PAGE_SPLASH, ''));
    const appUrl = await serve(app.outDir);
    const targets = {
      app: { url: appUrl, usable: app.usable, sizes },
      page: { url: await serve(pageDir), usable: null, sizes },
      event: { url: appUrl + EVENT_LINK.path, usable: EVENT_LINK.usable, sizes },
      baseline: { url: await serve(baseline.outDir), usable: null, sizes: new Map() },
    };

    const { total, duplicated } = duplicatedBytes(app.outDir);
    console.log(
      `export: ${(total / 2 ** 20).toFixed(1)} MiB of scripts, ${(duplicated / 2 ** 20).toFixed(1)} MiB of them second or later copies of a module (${((100 * duplicated) / total).toFixed(0)} %)`,
    );
    over('duplicated share of the export', duplicated / total, budget.duplicatedShare);

    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      for (const profile of profiles) {
        const results = {
          app: [] as Load[],
          page: [] as Load[],
          event: [] as Load[],
          baseline: [] as Load[],
        };
        // Interleaved, so that a busy moment of the shared machine hits every load alike.
        for (let run = 0; run < RUNS; run += 1) {
          for (const [name, target] of Object.entries(targets)) {
            await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
            results[name as keyof typeof results].push(await load(browser, target, profile));
          }
        }
        const baseFcp = median(results.baseline.map((r) => r.fcp));
        const ratio = (loads: Load[], key: 'fcp' | 'usable') =>
          median(loads.map((r) => r[key])) / baseFcp;
        const line = (label: string, loads: Load[], key: 'fcp' | 'usable', ratioTo = true) =>
          console.log(
            `  ${label.padEnd(30)}${stats(loads.map((r) => r[key]))} ms${ratioTo ? `, ratio to baseline FCP ${ratio(loads, key).toFixed(2)}` : ''}`,
          );
        console.log(`\n${profile.name}, ${RUNS} fresh loads each`);
        line('baseline FCP', results.baseline, 'fcp', false);
        line("page's FCP (its splash copy)", results.page, 'fcp');
        line("app's JS first paint", results.app, 'fcp');
        line('first usable, hold at zero', results.app, 'usable');
        line('event link usable', results.event, 'usable');
        console.log(
          `  brotli KiB before usable    app ${kib(results.app).toFixed(0)}, event link ${kib(results.event).toFixed(0)}, baseline ${kib(results.baseline).toFixed(0)}`,
        );
        const name = profile.name.split(' ')[0];
        if (profile.network) {
          over(
            `${name}: JS first paint ratio`,
            ratio(results.app, 'fcp'),
            budget.jsFirstPaintRatioPhone,
          );
          over(
            `${name}: first usable ratio`,
            ratio(results.app, 'usable'),
            budget.usableRatioPhone,
          );
        }
        over(
          `${name}: KiB before the first usable screen`,
          kib(results.app),
          budget.bytesBeforeUsableKiB,
          ' KiB',
        );
        over(
          `${name}: KiB before the event link is usable`,
          kib(results.event),
          budget.eventLinkBytesKiB,
          ' KiB',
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
