// Start-up cost of the web build against a one-screen Expo app built from the same node_modules.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startDevBackend } from '../dev-backend/src/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const RUNS = 10;
const root = join(__dirname, '..');

type Build = { name: string; projectDir: string; outDir: string };

const builds: Build[] = [
  { name: 'Quendrilo', projectDir: root, outDir: join(root, 'dist-bench/app') },
  {
    name: 'baseline',
    projectDir: join(root, 'bench/startup-baseline'),
    outDir: join(root, 'dist-bench/baseline'),
  },
];

const exportBuild = (build: Build, backendOrigin: string) => {
  rmSync(build.outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', build.outDir],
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
};

const jsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });

const gzipKb = (dir: string) =>
  jsFiles(dir).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1024;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function firstFrames(url: string): Promise<number[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each time: nothing cached, as on a first visit.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      // First contentful paint: the first frame with text, an image or a drawing of the app.
      const fcp = await page.waitForFunction(() => {
        const [entry] = performance.getEntriesByName('first-contentful-paint');
        return entry ? entry.startTime : false;
      });
      times.push((await fcp.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  const results: { name: string; frameMs: number; jsKb: number }[] = [];
  try {
    for (const build of builds) {
      exportBuild(build, backend.url);
      const web = await serveWeb({ root: build.outDir, port: 0 });
      try {
        results.push({
          name: build.name,
          frameMs: median(await firstFrames(web.url)),
          jsKb: gzipKb(build.outDir),
        });
      } finally {
        await web.close();
      }
    }
  } finally {
    await backend.close();
    rmSync(join(root, 'dist-bench'), { recursive: true, force: true });
  }
  const [app, baseline] = results;
  for (const r of results) {
    console.log(
      `${r.name.padEnd(10)} first frame median ${r.frameMs.toFixed(0)} ms over ${RUNS} loads, JS ${r.jsKb.toFixed(0)} KiB gzip`,
    );
  }
  console.log(
    `ratio first frame ${(app.frameMs / baseline.frameMs).toFixed(2)}, JS ${(app.jsKb / baseline.jsKb).toFixed(2)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
