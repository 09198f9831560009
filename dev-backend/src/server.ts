import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { redactCardData } from './checkoutRun';
import { takeFault } from './faults';
import {
  bearerToken,
  corsHeaders,
  flattenHeaders,
  parseBody,
  parseQuery,
  readBody,
  sendEmpty,
  sendEnvelope,
  sendFault,
  sendRaw,
} from './http';
import { withOwnPictures } from './pictures';
import { isRaw, Router } from './router';
import { registerRoutes } from './routes';
import { createState, type LoggedRequest, type State } from './state';

export interface DevBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** No access log or error output. */
  quiet?: boolean;
}

export interface DevBackend {
  /** http://127.0.0.1:PORT, no trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Live in-memory state; tests may read or tweak it directly. */
  state: State;
}

const CONTROL_PREFIX = '/__control/';
const LOG_LIMIT = 200;

export async function startDevBackend(opts: DevBackendOptions = {}): Promise<DevBackend> {
  const host = opts.host ?? '127.0.0.1';
  const state = createState();
  const router = new Router();
  registerRoutes(router);

  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number): Promise<void> =>
    ms > 0
      ? new Promise((resolve) => {
          const t = setTimeout(() => {
            timers.delete(t);
            resolve();
          }, ms);
          timers.add(t);
        })
      : Promise.resolve();

  const say = (line: string): void => {
    if (!opts.quiet) console.log(line);
  };

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://dev-backend.invalid');
    const path = url.pathname;
    const query = parseQuery(url.searchParams);
    const headers = flattenHeaders(req.headers);
    const base = corsHeaders(headers.origin);

    // Preflights are CORS plumbing: answered at once, never delayed, faulted or logged.
    if (method === 'OPTIONS') return sendEmpty(res, 204, base);

    const text = await readBody(req);
    const parsed = parseBody(text, headers['content-type']);
    const control = path.startsWith(CONTROL_PREFIX);

    if (!control) {
      state.requests.push({
        method,
        path,
        query,
        headers,
        body: redactCardData(path, parsed.body),
        at: new Date().toISOString(),
      });
      if (state.requests.length > LOG_LIMIT) {
        state.requests.splice(0, state.requests.length - LOG_LIMIT);
      }
      await sleep(state.latencyMs);
      const fault = takeFault(state.faults, method, path);
      if (fault) {
        await sleep(fault.delayMs ?? 0);
        if (fault.drop) {
          say(`${method} ${path} dropped (injected)`);
          req.socket.destroy();
          return;
        }
        return sendFault(res, fault, base);
      }
    }

    if (!parsed.ok) return sendEnvelope(res, { status: 400, error: parsed.error }, base);

    const route = router.match(method, path);
    if (!route) {
      return sendEnvelope(res, { status: 404, error: `Not found: ${method} ${path}` }, base);
    }

    try {
      const reply = await route.handler({
        method,
        path,
        params: route.params,
        query,
        headers,
        body: parsed.body,
        state,
        bearer: bearerToken(headers.authorization),
      });
      if (isRaw(reply)) sendRaw(res, reply, base);
      else sendEnvelope(res, { ...reply, data: withOwnPictures(reply.data, headers.host) }, base);
    } catch (err) {
      if (!opts.quiet) console.error(`${method} ${path} handler failed:`, err);
      const message = err instanceof Error ? err.message : String(err);
      sendEnvelope(
        res,
        { status: 500, error: 'Internal server error', exceptions: [message] },
        base,
      );
    }
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    res.on('finish', () =>
      say(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`),
    );
    dispatch(req, res).catch((err: unknown) => {
      // Last resort: anything escaping dispatch must not take the server down.
      if (!opts.quiet) console.error('dev-backend:', err);
      sendEnvelope(res, { status: 500, error: 'Internal server error' }, corsHeaders(undefined));
    });
  });

  // Clients keep idle sockets for about 4 s. With the server's default of 5 s, a late timer on a
  // busy machine let the server close a socket just as a client reused it ("other side closed");
  // a longer hold leaves the closing to the client.
  server.keepAliveTimeout = 30_000;

  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close((err) => (err ? reject(err) : resolve()));
        // Delayed replies and keep-alive sockets would otherwise hold close() open.
        for (const socket of sockets) socket.destroy();
      }),
  };
}

export type { LoggedRequest, State };
