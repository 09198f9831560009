// Adds start-up hints to an exported web page: the body font is preloaded. Its name carries a
// content hash, so this runs on the export, not on the template. The SQLite worker and wasm get
// no hint: start-up reads no database, and they would share the link with the entry script.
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
  const bodyFont = find(/\/nunito-sans-latin-400-normal[^/]*\.woff2$/);
  const hints = [
    bodyFont &&
      `<link rel="preload" href="${bodyFont}" as="font" type="font/woff2" crossorigin="anonymous" />`,
  ].filter(Boolean);
  writeFileSync(
    page,
    html.replace('</head>', `    ${MARK}\n    ${hints.join('\n    ')}\n  </head>`),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) addStartupHints(process.argv[2] ?? 'dist');
