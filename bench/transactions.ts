// The focus sync of the transactions screen with 5 pages loaded, through the real store and
// controllers, against the dev backend with 50 ms on every reply, compared with its floor: the
// same 5 page requests one after another.
// Run: npm run bench:transactions

import { median, now, signInClient, startBackend } from './storeBench';

const LATENCY_MS = 50;
const RUNS = 7;
const PAGES = 5;
const BUDGET = 1.15;

async function main(): Promise<void> {
  const { TransactionsController } =
    await import('../src/features/aftersales/api/TransactionsController');
  const { createAppStore } = await import('../src/core/state/store');
  // The slice alone: the feature's index also brings its screens.
  const { TransactionsActions, transactionsInitialState } =
    await import('../src/features/aftersales/state/transactionsSlice');

  const backend = await startBackend();

  try {
    await signInClient(backend.url, LATENCY_MS);

    const pagesOnly = async (): Promise<number> => {
      const start = now();
      for (let page = 1; page <= PAGES; page += 1) {
        await TransactionsController.getList({ page });
      }
      return now() - start;
    };

    // A list as five loaded pages leave it; the sync re-reads pages 1 to 5.
    const loaded = {
      ...transactionsInitialState,
      currentPage: PAGES,
      hasMorePages: true,
      transactions: Array.from({ length: PAGES * 10 }, (_, i) => ({ id: 100000 + i }) as never),
    };
    const syncRun = async (): Promise<number> => {
      const fresh = createAppStore();
      const store = createAppStore({
        profile: { ...fresh.getState().profile, transactions: loaded },
      } as never);
      const start = now();
      const result = await store.dispatch(TransactionsActions.sync());
      const elapsed = now() - start;
      if (result.meta.requestStatus !== 'fulfilled') throw new Error('The sync failed');
      return elapsed;
    };

    await pagesOnly();
    await syncRun();
    const floor: number[] = [];
    const sync: number[] = [];
    // Interleaved, so drift of the machine weighs on both alike.
    for (let i = 0; i < RUNS; i++) {
      floor.push(await pagesOnly());
      sync.push(await syncRun());
    }
    const [f, s] = [median(floor), median(sync)];
    const ratio = s / f;
    console.log(`${PAGES} page requests in a row     median ${f.toFixed(1)} ms over ${RUNS} runs`);
    console.log(`transactions sync of ${PAGES} pages  median ${s.toFixed(1)} ms over ${RUNS} runs`);
    console.log(`ratio ${ratio.toFixed(3)} (budget ${BUDGET})`);
    if (ratio > BUDGET) process.exitCode = 1;
  } finally {
    backend.child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
