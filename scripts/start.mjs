// Starts the development backend and the web app in development mode (fast refresh); Ctrl-C
// stops both. The page is served by the isolating proxy on WEB_PORT, in front of the bundler.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureInstalled } from './install.mjs';
import { startIsolatingProxy } from './isolating-proxy.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureInstalled(root);

const portFrom = (name, fallback) => {
  const raw = process.env[name] ?? String(fallback);
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1-65535), got "${raw}"`);
    process.exit(1);
  }
  return port;
};

const webPort = portFrom('WEB_PORT', 8081);
const bundlerPort = portFrom('BUNDLER_PORT', webPort + 1);
const backendPort = portFrom('DEV_BACKEND_PORT', 8090);

const ports = [
  ['WEB_PORT', webPort, 'localhost', 'the web page'],
  ['BUNDLER_PORT', bundlerPort, 'localhost', 'the bundler'],
  ['DEV_BACKEND_PORT', backendPort, '127.0.0.1', 'the development backend'],
];
if (new Set(ports.map(([, port]) => port)).size !== ports.length) {
  console.error(
    `WEB_PORT, BUNDLER_PORT and DEV_BACKEND_PORT must differ: ${webPort}, ${bundlerPort}, ${backendPort}`,
  );
  process.exit(1);
}

const isFree = (port, host) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });

// Fail before starting anything: the bundler would otherwise ask for another port, or a
// second backend would die after the first page already talks to an old one.
const taken = [];
for (const [name, port, host, what] of ports) {
  if (!(await isFree(port, host))) taken.push(`  port ${port} (${name}, ${what}) is in use`);
}
if (taken.length) {
  console.error(
    `Quendrilo cannot start:\n${taken.join('\n')}\n` +
      'Stop what holds it, or choose another port, e.g. WEB_PORT=8181 npm start.',
  );
  process.exit(1);
}

const env = {
  ...process.env,
  DEV_BACKEND_PORT: String(backendPort),
  EXPO_PUBLIC_DEV_BACKEND_ORIGIN: `http://127.0.0.1:${backendPort}`,
  EXPO_PUBLIC_DEVELOPMENT: 'true',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
};
// CI mode turns Metro's file watching off, and with it fast refresh.
delete env.CI;

const children = [
  spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    env,
    stdio: 'inherit',
    detached: true,
  }),
  spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', String(bundlerPort)], {
    cwd: root,
    env,
    // No terminal input: the bundler's key menu and prompts stay off, Ctrl-C reaches us.
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  }),
];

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

await startIsolatingProxy({
  port: webPort,
  targetPort: bundlerPort,
  devBackendOrigin: env.EXPO_PUBLIC_DEV_BACKEND_ORIGIN,
});

// The proxy answers 502 until the bundler serves the page: print the address only then.
const address = `http://localhost:${webPort}`;
const pageAnswers = async () => {
  try {
    const reply = await fetch(address, { signal: AbortSignal.timeout(5_000) });
    await reply.body?.cancel();
    return reply.ok;
  } catch {
    return false;
  }
};
while (!stopping && !(await pageAnswers())) await new Promise((r) => setTimeout(r, 500));

if (!stopping) {
  console.log(
    `\nQuendrilo: open ${address} (development mode, fast refresh on; ` +
      `development backend on 127.0.0.1:${backendPort})\n` +
      'The first page load compiles the app, which takes a few seconds.\n',
  );
}
