// The web build's database in chromium: a 30-event wallet sync's writes, and the read-back after
// a reload, through the app's store (a file of its own, opened through the development bridge)
// against the same rows written and read through expo-sqlite's async calls directly, in the same
// page. Prints both, their ratio and the longest main-thread task of each, and exits 1 when a
// ratio is above its budget.
// Run: npm run bench:webdb (exports the web build first; BENCH_SKIP_EXPORT=1 reuses it;
// BENCH_SMOKE=1 runs one round and checks no budget)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { exportWebBuild } from './webExport';
import { startDevBackend } from '../dev-backend/src/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const SMOKE = !!process.env.BENCH_SMOKE;
const ROUNDS = SMOKE ? 1 : 7;
// Both lines must stay within this multiple of the same work through expo-sqlite directly.
const BUDGET_RATIO = 1.5;
const AIM_TASK_MS = 50;
const PAGE_SIZE = 3;
const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/webdb');

type Entry = { event: { codeUrl: string }; userTickets: unknown[] } & Record<string, unknown>;
type Wallet = {
  pages: Record<string, unknown>[][];
  lists: { codeUrl: string; userTickets: unknown[] }[];
};
type Timing = { ms: number; longestTask: number; rows: number };

function demoWallet(): Wallet {
  const fixture = JSON.parse(readFileSync(join(root, 'dev-backend/fixtures/wallet.json'), 'utf8'));
  const entries = Object.values(fixture)[0] as Entry[];
  const tickets = entries.map(({ userTickets, ...ticket }) => ({
    ...ticket,
    userTicketsNumber: userTickets.length,
  }));
  const pages: Record<string, unknown>[][] = [];
  for (let at = 0; at < tickets.length; at += PAGE_SIZE)
    pages.push(tickets.slice(at, at + PAGE_SIZE));
  return {
    pages,
    lists: entries.map(({ event, userTickets }) => ({ codeUrl: event.codeUrl, userTickets })),
  };
}

/** Runs `task` in the page, timing it and the longest task the page saw meanwhile. */
const timed = (page: Page, kind: string, wallet: Wallet | null): Promise<Timing> =>
  page.evaluate(
    async ([kind, wallet]) => {
      const bridge = globalThis.__quendrilo!.bench;
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => tasks.push(entry.duration)),
      );
      observer.observe({ type: 'longtask' });
      const ours = 'bench-app.db';
      const direct = 'bench-direct.db';
      const ddl = `CREATE TABLE IF NOT EXISTS WalletTicket (_id INTEGER PRIMARY KEY, event TEXT NOT NULL,
        location TEXT NOT NULL, userTicketsNumber INTEGER NOT NULL);
        CREATE TABLE IF NOT EXISTS WalletEventUserTickets (codeUrl TEXT PRIMARY KEY,
        userTickets TEXT NOT NULL)`;
      type Ticket = { event: { id: number }; location: unknown; userTicketsNumber: number };
      let rows = 0;
      const start = performance.now();
      if (kind === 'write-app') {
        const db = await bridge.openStore(ours);
        const wallet_ = bridge.walletRepository(async () => db);
        const pending: Promise<void>[] = [];
        for (const [i, tickets] of wallet!.pages.entries()) {
          await wallet_.persistWalletTickets({ walletTickets: tickets as never });
          for (const list of wallet!.lists.slice(i * 3, i * 3 + 3)) {
            pending.push(wallet_.persistEventUserTickets(list as never));
          }
        }
        await Promise.all(pending);
        rows = (await wallet_.getTickets()).length;
      } else if (kind === 'write-direct') {
        const db = await bridge.openDirect(direct);
        await db.execAsync(ddl);
        const upsertTicket = await db.prepareAsync(`INSERT INTO WalletTicket VALUES (?, ?, ?, ?)
          ON CONFLICT (_id) DO UPDATE SET event = excluded.event, location = excluded.location,
          userTicketsNumber = excluded.userTicketsNumber`);
        const upsertList = await db.prepareAsync(`INSERT INTO WalletEventUserTickets VALUES (?, ?)
          ON CONFLICT (codeUrl) DO UPDATE SET userTickets = excluded.userTickets`);
        // A page's events and their lists in one transaction, as the app's store groups them.
        for (const [i, tickets] of wallet!.pages.entries()) {
          await db.execAsync('BEGIN');
          for (const ticket of tickets as unknown as Ticket[]) {
            await upsertTicket.executeAsync([
              ticket.event.id,
              JSON.stringify(ticket.event),
              JSON.stringify(ticket.location),
              ticket.userTicketsNumber,
            ]);
          }
          for (const list of wallet!.lists.slice(i * 3, i * 3 + 3)) {
            await upsertList.executeAsync([list.codeUrl, JSON.stringify(list.userTickets)]);
          }
          await db.execAsync('COMMIT');
        }
        rows = wallet!.pages.flat().length;
      } else if (kind === 'read-app') {
        const db = await bridge.openStore(ours);
        const wallet_ = bridge.walletRepository(async () => db);
        rows = (await wallet_.getTickets()).length + (await wallet_.getEventUserTickets()).length;
      } else if (kind === 'read-direct') {
        const db = await bridge.openDirect(direct);
        type Row = Record<string, string | number>;
        const tickets = (await db.getAllAsync<Row>('SELECT * FROM WalletTicket')).map((row) => ({
          ...row,
          event: JSON.parse(row.event as string),
          location: JSON.parse(row.location as string),
        }));
        const lists = (await db.getAllAsync<Row>('SELECT * FROM WalletEventUserTickets')).map(
          (row) => ({ ...row, userTickets: JSON.parse(row.userTickets as string) }),
        );
        rows = tickets.length + lists.length;
      } else if (kind === 'clear') {
        const app = bridge.walletRepository(async () => bridge.openStore(ours));
        await app.deleteTickets();
        const db = await bridge.openDirect(direct);
        await db.execAsync(`${ddl}; DELETE FROM WalletTicket; DELETE FROM WalletEventUserTickets`);
      }
      const ms = performance.now() - start;
      // Long tasks are reported after they end.
      await new Promise((resolve) => setTimeout(resolve, 50));
      observer.disconnect();
      return { ms, longestTask: Math.max(0, ...tasks), rows };
    },
    [kind, wallet] as const,
  );

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  if (!process.env.BENCH_SKIP_EXPORT || !existsSync(outDir)) {
    exportWebBuild(outDir, backend.url, { clear: false });
  }
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const wallet = demoWallet();
  const results: Record<string, Timing[]> = {};
  const record = (name: string, timing: Timing) => (results[name] ??= []).push(timing);
  try {
    const page = await browser.newPage();
    const load = async () => {
      await page.goto(web.url);
      await page.waitForFunction(
        () => globalThis.__quendrilo?.state().app.status === 'initialized',
      );
      // After the app's own store is open, which it may leave for the first write after
      // start-up: the worker sets SQLite up on its first open, and a second open during that
      // fails ("Invalid VFS state"). A visit resolves once it is stored.
      await page.evaluate(() =>
        globalThis.__quendrilo!.visitEvent('/bench', { header: [], body: [] }),
      );
      // Past the splash, whose change of screen is the app's own long task, not the store's.
      await page.getByTestId('main-view-INITIAL').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
    };
    await load();
    for (let round = 0; round <= ROUNDS; round += 1) {
      await timed(page, 'clear', null);
      // Alternated, so that both see the same load on the machine; round 0 warms up.
      const writes = round % 2 ? ['write-direct', 'write-app'] : ['write-app', 'write-direct'];
      for (const kind of writes) {
        const timing = await timed(page, kind, wallet);
        if (timing.rows !== wallet.lists.length) throw new Error(`${kind}: ${timing.rows} rows`);
        if (round > 0) record(kind, timing);
      }
      await load();
      const reads = round % 2 ? ['read-direct', 'read-app'] : ['read-app', 'read-direct'];
      // A page's first open and read of each file costs far more than any later one: both
      // sides go through it once before either is timed.
      for (const kind of reads) await timed(page, kind, null);
      for (const kind of reads) {
        const timing = await timed(page, kind, null);
        if (timing.rows !== wallet.lists.length * 2)
          throw new Error(`${kind}: ${timing.rows} rows`);
        if (round > 0) record(kind, timing);
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }

  console.log(`30-event wallet sync in chromium, median of ${ROUNDS} rounds`);
  console.log(
    '                               app store   async API   ratio   longest task (app / direct)',
  );
  let over = 0;
  for (const [label, app, direct] of [
    ['sync writes                ', 'write-app', 'write-direct'],
    ['read-back after a reload   ', 'read-app', 'read-direct'],
  ] as const) {
    const ours = median(results[app].map((timing) => timing.ms));
    const theirs = median(results[direct].map((timing) => timing.ms));
    const longest = (name: string) =>
      Math.max(...results[name].map((timing) => timing.longestTask));
    const ratio = ours / theirs;
    if (ratio > BUDGET_RATIO) over += 1;
    const flags = [
      ratio > BUDGET_RATIO ? `ratio above the budget of ${BUDGET_RATIO}x` : '',
      longest(app) > AIM_TASK_MS ? `task over ${AIM_TASK_MS} ms` : '',
    ].filter(Boolean);
    console.log(
      `${label} ${ours.toFixed(1).padStart(8)} ms ${theirs.toFixed(1).padStart(8)} ms  ${ratio.toFixed(2)}x   ${longest(app).toFixed(0)} ms / ${longest(direct).toFixed(0)} ms${flags.length ? `   (${flags.join(', ')})` : ''}`,
    );
  }
  if (over > 0 && !SMOKE) {
    console.error(`${over} line(s) above the budget of ${BUDGET_RATIO}x the direct calls`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
