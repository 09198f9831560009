// The Expo dev server serves its HTML page without the cross-origin isolation headers (Metro's
// middleware only sees the bundles), and SQLite on web needs an isolated page. This proxy sits
// in front of it and adds them to every reply; WebSocket upgrades (fast refresh) pass through.
import { createServer, request } from 'node:http';
import { connect } from 'node:net';

const ISOLATION = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'credentialless',
};

export function startIsolatingProxy({ port, targetPort, host = '127.0.0.1' }) {
  const server = createServer((req, res) => {
    const upstream = request(
      { host, port: targetPort, method: req.method, path: req.url, headers: req.headers },
      (reply) => {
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
