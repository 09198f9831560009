// The focus sync of the transactions screen with 5 pages loaded, through the real store and
// controllers, against the dev backend with 50 ms on every reply, compared with its floor: the
// same 5 page requests one after another.
// Run: npm run bench:transactions
import './nodePlatform';

import { spawn, type ChildProcess } from 'node:child_process';
import Module from 'node:module';
import { join } from 'node:path';

import * as expoSqliteOverBetterSqlite from '../test/mocks/expoSqlite';

// The store's history slice opens the app database over expo-sqlite; in node, over better-sqlite3.
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (request === 'expo-sqlite') return expoSqliteOverBetterSqlite;
  return load.call(this, request, parent, isMain);
};

// A release build runs the store without its development checks; measure that.
process.env.NODE_ENV ??= 'production';

const LATENCY_MS = 50;
const RUNS = 7;
const PAGES = 5;
const BUDGET = 1.15;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const now = () => performance.now();

/** In a process of its own, as the real backend is. */
async function startBackend(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '..', 'dev-backend', 'src', 'main.ts')],
    {
      env: { ...process.env, DEV_BACKEND_PORT: '0', DEV_BACKEND_QUIET: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`dev-backend exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const found = /listening on (http:\/\/\S+)/.exec(chunk.toString());
      if (found) resolve(found[1]);
    });
  });
  return { url, child };
}

async function main(): Promise<void> {
  const { UserController } = await import('../src/core/api');
  const { apiClient, HttpRequest } = await import('../src/core/network');
  const { createAppStore } = await import('../src/core/state/store');
  const { AppStorage } = await import('../src/core/storage');
  // The slice alone: the feature's index also brings its screens.
  const { TransactionsActions, transactionsInitialState } =
    await import('../src/features/aftersales/state/transactionsSlice');

  const backend = await startBackend();
  const control = (path: string, body?: unknown) =>
    fetch(`${backend.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    }).then(async (res) => (await res.json()) as { data: { token?: string } });

  try {
    apiClient.defaults.baseURL = `${backend.url}/api/v3`;
    HttpRequest.init({ deviceId: 'bench-device' });
    const { data } = await control('token');
    await AppStorage.setToken(data.token!);
    await control('latency', { ms: LATENCY_MS });

    const pagesOnly = async (): Promise<number> => {
      const start = now();
      for (let page = 1; page <= PAGES; page += 1) {
        await UserController.Transactions.getList({ page });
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
