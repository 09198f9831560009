// A whole wallet sync (30 events: 10 pages of 3, and each event's tickets) through the real
// store, controllers and SQLite, against the dev backend with 50 ms on every reply, compared
// with its floor: 10 page requests one after another.
// Run: npx tsx bench/wallet-sync.ts

import { median, now, signInClient, startBackend } from './storeBench';
import type { UserInfos } from '../src/core/state';

const LATENCY_MS = 50;
const RUNS = 7;
const BUDGET = 1.2;

/**
 * In a process of its own, as the real backend is: in this one it would handle the per-event
 * requests on the app's thread and slow the pages by work a phone never does.
 */

async function main(): Promise<void> {
  // After the hook above, so that the app database opens over it.
  const { isAnyOf } = await import('@reduxjs/toolkit');
  const { UserWalletController } = await import('../src/features/wallet/api/UserWalletController');
  const { addAppListener, appInitialState } = await import('../src/core/state');
  const { createAppStore } = await import('../src/core/state/store');
  const { WalletActions, WALLET_PAGE_SIZE } = await import('../src/features/wallet');
  const { WalletController } = await import('../src/features/wallet/storage/WalletController');

  const backend = await startBackend();

  try {
    await signInClient(backend.url, LATENCY_MS);
    const user = { email: 'giulia.rossi@example.it' } as UserInfos;

    /** The floor: the pages alone, each asked for once the previous one is back. */
    const pagesOnly = async (): Promise<number> => {
      const start = now();
      for (let page = 1; ; page += 1) {
        const { metadata } = await UserWalletController.getEvents({
          page,
          size: WALLET_PAGE_SIZE,
        });
        if (!metadata?.hasMorePages) return now() - start;
      }
    };

    const syncRun = async () => {
      await WalletController.deleteTickets();
      const store = createAppStore({
        app: { ...appInitialState, user: { ...appInitialState.user, infos: user } },
      });
      const { pending, fulfilled, rejected } = WalletActions.syncEventUserTickets;
      let inFlight = 0;
      let failed = 0;
      let lastSettled = 0;
      store.dispatch(
        addAppListener({
          matcher: isAnyOf(pending, fulfilled, rejected),
          effect: (action) => {
            inFlight += pending.match(action) ? 1 : -1;
            if (rejected.match(action)) failed += 1;
            if (inFlight === 0) lastSettled = now();
          },
        }),
      );
      const start = now();
      const result = await store.dispatch(WalletActions.sync());
      const pagesDone = now();
      while (inFlight > 0) await new Promise((resolve) => setTimeout(resolve, 1));
      const { wallet } = store.getState();
      const events = wallet.tickets?.length ?? 0;
      const lists = Object.keys(wallet.userTickets).length;
      if (
        result.meta.requestStatus !== 'fulfilled' ||
        failed > 0 ||
        events !== 30 ||
        lists !== 30
      ) {
        throw new Error(
          `Sync went wrong: ${result.meta.requestStatus}, ${events} events, ${lists} lists, ${failed} failed`,
        );
      }
      return { pages: pagesDone - start, total: Math.max(lastSettled, pagesDone) - start };
    };

    // Warm-up: connections, JIT, prepared statements.
    await pagesOnly();
    await syncRun();

    const floors: number[] = [];
    const syncs: { pages: number; total: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      floors.push(await pagesOnly());
      syncs.push(await syncRun());
    }

    const floor = median(floors);
    const pages = median(syncs.map((s) => s.pages));
    const total = median(syncs.map((s) => s.total));
    const ratio = total / floor;
    const line = (label: string, ms: number) =>
      console.log(`${label.padEnd(46)} ${ms.toFixed(1).padStart(7)} ms`);
    console.log(`Wallet sync, 30 events, ${LATENCY_MS} ms per reply, median of ${RUNS} runs`);
    line('floor: 10 page requests in a row', floor);
    line('sync resolved: every page merged and stored', pages);
    line('sync: every event ticket list stored', total);
    line('  beyond the floor: work between pages', pages - floor);
    line("  after it: the last page's event tickets", total - pages);
    console.log(`ratio ${ratio.toFixed(2)} (budget ${BUDGET})`);
    if (ratio > BUDGET) process.exitCode = 1;
  } finally {
    backend.child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
