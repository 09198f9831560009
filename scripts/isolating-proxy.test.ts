/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { nodeFetch as fetch } from '../test/devBackend';

// The bundler's stand-in compresses and tags its page, as the Expo dev server does.
const RUN = `
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { startIsolatingProxy } from ${JSON.stringify(join(__dirname, 'isolating-proxy.mjs'))};
const page = '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Q</title></head><body><header>x</header><script src="/index.bundle"></script></body></html>';
const bundler = createServer((req, res) => {
  if (req.url === '/index.bundle') return res.writeHead(200, { 'content-type': 'application/javascript' }).end('run()');
  const gzip = /gzip/.test(req.headers['accept-encoding'] ?? '');
  res.writeHead(200, { 'content-type': 'text/html', etag: '"v1"', ...(gzip && { 'content-encoding': 'gzip' }) });
  res.end(gzip ? gzipSync(page) : page);
});
await new Promise((resolve) => bundler.listen(0, '127.0.0.1', resolve));
const proxy = await startIsolatingProxy({ port: 0, targetPort: bundler.address().port, devBackendOrigin: process.argv[1] });
console.log('ready ' + proxy.address().port);
`;

/**
 * Children the current test started. start() adds to it, and the cleanup empties it with
 * splice(0), so the next test begins with none.
 */
const running: ChildProcess[] = [];
// A killed proxy still holds its process and pipes until it has exited; a test that ends before
// then leaves them open in the worker, and the run's end then waits on them.
afterEach(() =>
  Promise.all(
    running.splice(0).map((child) => {
      // A child that has already ended emits no second exit event, so waiting for one would hang
      // the cleanup.
      if (child.exitCode !== null || child.signalCode !== null) return undefined;
      // The listener is attached before the kill, so the exit cannot be missed.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      return exited;
    }),
  ),
);

/** Starts the proxy as npm start does, for a backend on `backendPort`; resolves with its address. */
function start(backendPort: number): Promise<string> {
  // RUN goes in through -e as an ES module, which its imports and top-level await need. With no
  // script file, the backend's address is process.argv[1] in the child.
  const child = spawn(
    process.execPath,
    ['--input-type=module', '-e', RUN, `http://127.0.0.1:${backendPort}`],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  running.push(child);
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      const port = /ready (\d+)/.exec(String(chunk))?.[1];
      if (port) resolve(`http://localhost:${port}`);
    });
    // Reports a child that dies before it is ready. The exit caused by the cleanup also lands
    // here, but the promise is settled by then and the rejection does nothing.
    child.once('exit', (code) => reject(new Error(`proxy exited with ${code}`)));
  });
}

const pageOf = (address: string) =>
  fetch(address + '/main/home', {
    headers: { accept: 'text/html', 'accept-encoding': 'gzip', 'if-none-match': '"v1"' },
  });

describe('the isolating proxy of npm start', () => {
  it('names the backend of each run in the page, whatever an earlier run used', async () => {
    // Two runs on different backend ports: the second page must carry 9302, not 9301.
    for (const backendPort of [9301, 9302]) {
      const reply = await pageOf(await start(backendPort));
      expect(reply.status).toBe(200);
      expect(reply.headers.get('cache-control')).toBe('no-store');
      expect(reply.headers.get('etag')).toBeNull();
      const html = await reply.text();
      expect(html).toContain(
        `<head><script>globalThis.__QUENDRILO_DEV_BACKEND__="http://127.0.0.1:${backendPort}";</script><meta`,
      );
      expect(html.match(/__QUENDRILO_DEV_BACKEND__/g)).toHaveLength(1);
    }
  });

  it('isolates every reply and leaves the bundles as they are', async () => {
    const address = await start(9303);
    // One path for each way through the proxy: "/" is HTML and gets rewritten, the bundle is
    // JavaScript and is piped through.
    for (const path of ['/', '/index.bundle']) {
      const reply = await fetch(address + path);
      expect(reply.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      expect(reply.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    }
    expect(await (await fetch(address + '/index.bundle')).text()).toBe('run()');
  });
});
