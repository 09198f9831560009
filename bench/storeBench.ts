// What the benchmarks that run the real store in node share: the device store (SQLite over
// better-sqlite3 behind expo-sqlite's synchronous API), a release-mode store, the dev backend in
// a process of its own, and medians.
import './nodePlatform';

import { spawn, type ChildProcess } from 'node:child_process';
import Module from 'node:module';
import { join } from 'node:path';

import * as expoSqliteOverBetterSqlite from '../test/mocks/expoSqlite';

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
type Resolve = (request: string, parent: unknown, isMain: boolean, options: unknown) => string;
const loader = Module as unknown as { _load: Load; _resolveFilename: Resolve };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (request === 'expo-sqlite') return expoSqliteOverBetterSqlite;
  return load.call(this, request, parent, isMain);
};
// The web twin opens expo-sqlite's asynchronous calls, which only the browser's worker has; the
// device twin opens the synchronous ones, as the phone does.
const webSqlStore = join(__dirname, '..', 'src', 'core', 'platform', 'sqlite.ts');
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, parent, isMain, options) {
  const file = resolve.call(this, request, parent, isMain, options);
  return file === webSqlStore ? file.replace(/\.ts$/, '.native.ts') : file;
};

// A release build runs the store without its development checks, which walk the whole state on
// every action; measure that.
process.env.NODE_ENV ??= 'production';

export { median } from './stats';

export const now = () => performance.now();

/** Throws unless the app database opened on SQLite: a fallback to memory would time nothing. */
export async function checkPersistentStore(): Promise<void> {
  const { appDatabase } = await import('../src/core/database');
  const database = await appDatabase.ready();
  if (!database.persistent) throw new Error('The app database fell back to memory, not SQLite');
}

/** In a process of its own, as the real backend is. */
export async function startBackend(): Promise<{ url: string; child: ChildProcess }> {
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

/** The app's HTTP client pointed at the backend and signed in as the demo user, every reply
 * slowed by `latencyMs`. */
export async function signInClient(backendUrl: string, latencyMs: number): Promise<void> {
  const { HttpRequest } = await import('../src/core/network');
  const { apiClient } = await import('../src/core/network/apiClient');
  const { AppStorage } = await import('../src/core/storage');
  const control = (path: string, body?: unknown) =>
    fetch(`${backendUrl}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    }).then(async (res) => (await res.json()) as { data: { token?: string } });
  apiClient.defaults.baseURL = `${backendUrl}/api/v3`;
  HttpRequest.init({ deviceId: 'bench-device' });
  const { data } = await control('token');
  await AppStorage.setToken(data.token!);
  await control('latency', { ms: latencyMs });
}
