// Adds start-up hints to an exported web page: the SQLite worker and wasm are fetched from the
// head, beside the entry script, instead of after it has run; the body font is preloaded. Their
// names carry content hashes, so this runs on the export, not on the template.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const MARK = '<!-- start-up hints -->';

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

export function addStartupHints(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const files = filesUnder(outDir).map((file) => '/' + relative(outDir, file).split(sep).join('/'));
  const find = (pattern) => files.find((file) => pattern.test(file));
  const worker = find(/\/_expo\/static\/js\/web\/worker-[0-9a-f]+\.js$/);
  const wasm = find(/\/wa-sqlite[^/]*\.wasm$/);
  const bodyFont = find(/\/nunito-sans-latin-400-normal[^/]*\.woff2$/);
  // Prefetch, not preload: the worker, not the page, uses them (a preload would warn as unused);
  // they land in the HTTP cache, where the worker finds them.
  const hints = [
    worker && `<link rel="prefetch" href="${worker}" />`,
    wasm && `<link rel="prefetch" href="${wasm}" crossorigin="anonymous" />`,
    bodyFont &&
      `<link rel="preload" href="${bodyFont}" as="font" type="font/woff2" crossorigin="anonymous" />`,
  ].filter(Boolean);
  writeFileSync(
    page,
    html.replace('</head>', `    ${MARK}\n    ${hints.join('\n    ')}\n  </head>`),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) addStartupHints(process.argv[2] ?? 'dist');
