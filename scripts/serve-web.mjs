// Serves the exported web build on 127.0.0.1 with SPA fallback and cross-origin isolation
// (SQLite's web worker needs SharedArrayBuffer), compressed and cached as a CDN would serve it.
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * Looked up by the extension of the file finally served, not of the requested URL, so a deep link
 * answered with index.html is typed as HTML. An extension not listed here goes out as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/**
 * Spread into the 405 and 404 replies as well as the successful ones. A page is isolated only when
 * its own response carries the opener and embedder headers.
 */
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

// Fonts (WOFF2) and images are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.css',
  '.svg',
  '.wasm',
  '.map',
  '.ttf',
]);
// Exported assets carry a content hash in their name: they never change under the same address.
const HASHED = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/;

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

/**
 * Recurses into subfolders and flattens the result. Paths keep the `dir` prefix, so an absolute
 * `dir` yields absolute paths, which the compressed map needs as keys.
 */
async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : [path];
    }),
  );
  return nested.flat();
}

// Compressed once at start, at the strongest level: what users get from a precompressed CDN copy.
async function compressAll(dir) {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.has(extname(file)));
  const entries = await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      const [br, gz] = await Promise.all([
        toBrotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        toGzip(body, { level: 9 }),
      ]);
      // The variant names are the exact Content-Encoding tokens, so the value from pickEncoding
      // serves both as key and as header.
      return [file, { br, gzip: gz }];
    }),
  );
  return new Map(entries);
}

/**
 * Brotli wins when both are offered: "gzip, deflate, br" gives "br", "gzip" gives "gzip", and a
 * missing header gives null, which sends the file as it is.
 */
const pickEncoding = (accepted = '') =>
  /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;

/**
 * HTML is tested first because its address stays the same while its content changes, so browsers
 * must revalidate it. A name ending in a 32-digit hash is kept for a year (31536000 s), while
 * "index-0123abcd.js", with only 8 hex digits, gets one hour.
 */
const cacheControl = (file) =>
  file.endsWith('.html')
    ? 'no-cache'
    : HASHED.test(file)
      ? 'public, max-age=31536000, immutable'
      : 'public, max-age=3600';

async function fileFor(root, urlPath) {
  let decoded;
  try {
    // The query is cut off before decoding, so an encoded "%3F" stays part of the file name.
    // Malformed escapes throw and count as no file.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // Normalizing against a leading slash absorbs any climb above the top: "/../a.js" becomes
  // "/a.js", then "./a.js" under the root. A request for "/" resolves to the root itself, hence
  // the equality test below.
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  // Never serve outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // falls through to the SPA entry
  }
  return null;
}

export async function serveWeb({ root, port = 0, host = '127.0.0.1' }) {
  const dir = resolve(root);
  // Finished before the server listens, so startup waits for it and files changed afterwards keep
  // their old compressed copy until a restart.
  const compressed = await compressAll(dir);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, ISOLATION).end();
      return;
    }
    const path = req.url ?? '/';
    const file = await fileFor(dir, path);
    // Unknown paths are app routes (deep links such as /event/abc123); real assets 404.
    const target = file ?? (extname(path.split('?')[0]) ? null : join(dir, 'index.html'));
    if (!target) {
      res.writeHead(404, { ...ISOLATION, 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const headers = {
      ...ISOLATION,
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(target),
      Vary: 'Accept-Encoding',
    };
    const variants = compressed.get(target);
    const encoding = variants ? pickEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      const body = variants[encoding];
      // Content-Length counts the compressed bytes, and HEAD gets the same headers without the
      // body.
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(target).pipe(res);
  });
  return new Promise((resolveServer, reject) => {
    // A failure to listen, such as a port in use, rejects the promise; once it has resolved, a
    // late reject changes nothing.
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks the port, so the real number is known only here.
      const address = server.address();
      resolveServer({
        url: `http://${host}:${address.port}`,
        port: address.port,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

// True only when the script is run directly; importing serveWeb starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb({ root, port }).then(({ url }) => console.log(`Web build served at ${url}`));
}
