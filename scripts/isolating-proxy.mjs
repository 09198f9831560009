// The Expo dev server serves its HTML page without the cross-origin isolation headers (Metro's
// middleware only sees the bundles), and SQLite on web needs an isolated page. This proxy sits
// in front of it and adds them to every reply; WebSocket upgrades (fast refresh) pass through.
// It also names the development backend in the page itself: the bundler caches inlined
// EXPO_PUBLIC_ values across runs, so a build-time address could be an earlier run's.
import { createServer, request } from 'node:http';
import { connect } from 'node:net';

const ISOLATION = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'credentialless',
};

/** The script the app's Env reads before any of its own code runs. */
export const backendScript = (origin) =>
  `<script>globalThis.__QUENDRILO_DEV_BACKEND__=${JSON.stringify(origin).replace(/</g, '\\u003c')};</script>`;

const isPage = (reply) => String(reply.headers['content-type'] ?? '').startsWith('text/html');

function sendPage(reply, res, devBackendOrigin) {
  const chunks = [];
  reply.on('data', (chunk) => chunks.push(chunk));
  reply.on('end', () => {
    const html = Buffer.concat(chunks).toString('utf8');
    const script = backendScript(devBackendOrigin);
    const head = /<head(\s[^>]*)?>/i.exec(html);
    const page = head
      ? html.slice(0, head.index + head[0].length) +
        script +
        html.slice(head.index + head[0].length)
      : script + html;
    const headers = { ...reply.headers };
    for (const stale of ['etag', 'last-modified', 'content-length', 'transfer-encoding'])
      delete headers[stale];
    res.writeHead(reply.statusCode ?? 200, {
      ...headers,
      ...ISOLATION,
      // A cached page would keep the address of the run that served it.
      'cache-control': 'no-store',
      'content-length': Buffer.byteLength(page),
    });
    res.end(page);
  });
}

export function startIsolatingProxy({ port, targetPort, host = '127.0.0.1', devBackendOrigin }) {
  const server = createServer((req, res) => {
    const headers = { ...req.headers };
    if (devBackendOrigin) {
      // Pages are rewritten, so they must come uncompressed and whole, never as a 304.
      delete headers['accept-encoding'];
      delete headers['if-none-match'];
      delete headers['if-modified-since'];
    }
    const upstream = request(
      { host, port: targetPort, method: req.method, path: req.url, headers },
      (reply) => {
        if (devBackendOrigin && isPage(reply)) return sendPage(reply, res, devBackendOrigin);
        res.writeHead(reply.statusCode ?? 502, { ...reply.headers, ...ISOLATION });
        reply.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
      res.end('The web app is still starting; reload in a moment.');
    });
    req.pipe(upstream);
  });
  server.on('upgrade', (req, socket, head) => {
    const upstream = connect(targetPort, host, () => {
      const headers = Object.entries(req.headers).map(([name, value]) => `${name}: ${value}`);
      upstream.write(`${req.method} ${req.url} HTTP/1.1\r\n${headers.join('\r\n')}\r\n\r\n`);
      upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  return new Promise((resolve) => server.listen(port, 'localhost', () => resolve(server)));
}
