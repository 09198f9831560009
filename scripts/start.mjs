// Starts the development backend and the web app; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureInstalled } from './install.mjs';
import { startIsolatingProxy } from './isolating-proxy.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureInstalled(root);

const backendPort = process.env.DEV_BACKEND_PORT ?? '8090';
const webPort = process.env.WEB_PORT ?? '8081';
const expoPort = String(Number(webPort) + 1);
const env = {
  ...process.env,
  DEV_BACKEND_PORT: backendPort,
  EXPO_PUBLIC_DEV_BACKEND_ORIGIN: `http://127.0.0.1:${backendPort}`,
  EXPO_PUBLIC_DEVELOPMENT: 'true',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
};

const children = [
  spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    env,
    stdio: 'inherit',
    detached: true,
  }),
  spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', expoPort], {
    cwd: root,
    env: { ...env, CI: '1' },
    stdio: 'inherit',
    detached: true,
  }),
];

await startIsolatingProxy({ port: Number(webPort), targetPort: Number(expoPort) });

console.log(
  `\nQuendrilo: open http://localhost:${webPort} (development backend on 127.0.0.1:${backendPort})\n`,
);

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  // Each child leads its own process group: npx and tsx leave their own children running otherwise.
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
