// Adds start-up hints to an exported web page: the body font is preloaded, the entry script is
// split in two (split-entry.mjs), modules that several chunks copy move to shared chunks
// (dedupe-chunks.mjs), and both halves and the shell chunk with its shared parts ask to be
// compiled eagerly. Their names carry a content hash, so this runs on the export, not on the template.
// The chunks every start-up loads are asked for as soon as the entry has arrived. The SQLite
// worker and wasm get no hint: start-up reads no database, and they would share the link with
// the entry script.
import { existsSync, readdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dedupeChunks } from './dedupe-chunks.mjs';
import { LIBRARY_ROOTS, splitEntry } from './split-entry.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

const MARK = '<!-- start-up hints -->';

// With this comment opening a script, V8 compiles all its functions while the download streams,
// off the main thread, instead of each one on the main thread at its first call. Start-up runs
// nearly every module of these scripts at once; on a slow phone that saves a third of it.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

// Loaded by every start-up, a first visit's or a link's: the root stack with the set-up, and the
// HTTP clients that app init's requests go through.
const STARTUP_CHUNKS = [/\/shell-[0-9a-f]+\.js$/, /\/httpClients-[0-9a-f]+\.js$/];

// Run first thing in the first entry script, as soon as it has arrived: the chunks every
// start-up needs then download while the entry runs (the main thread is busy with it until the app
// asks for them). They share the link only with the tail of the last entry script, which waits
// for the first one to run anyway. A hint in the page would share the link with the whole entry
// and hold back its paint.
const preloadLine = (chunks) =>
  `${JSON.stringify(chunks)}.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)});\n`;

function prependLine(outDir, file, line) {
  const path = join(outDir, file);
  writeFileSync(path, line + readFileSync(path, 'utf8'));
  // Its source map moves down a line with it.
  const mapPath = `${path}.map`;
  if (!existsSync(mapPath)) return;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

const compileEagerly = (outDir, file) => prependLine(outDir, file, EAGER_COMPILE);

/**
 * Has the first of `entryScripts` ask for the start-up chunks among `files` and their shared
 * parts. A plain preload: the loader's script tags for them take the downloaded copy, and the
 * loader alone decides when each runs (after its shared parts).
 */
export function preloadStartupChunks(outDir, entryScripts, sharedParts, files) {
  const chunks = STARTUP_CHUNKS.map((pattern) => files.find((file) => pattern.test(file)))
    .filter(Boolean)
    .flatMap((chunk) => [...(sharedParts[chunk] ?? []), chunk]);
  if (entryScripts.length === 0 || chunks.length === 0) return;
  prependLine(outDir, entryScripts[0], preloadLine([...new Set(chunks)]));
}

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

const toPosix = (path) => path.split(sep).join('/');

/**
 * The split's library roots as the export's source map names them. The bundler follows a
 * linked node_modules (a clone that shares an install) to where the files are and names them
 * from the project root, so each package is looked up as the project resolves it.
 */
export function libraryRoots(root = projectRoot, roots = LIBRARY_ROOTS) {
  const project = realpathSync(root);
  const paths = createRequire(join(project, 'package.json')).resolve.paths;
  return roots.map((libraryRoot) => {
    const [, name, file] = /^node_modules\/((?:@[^/]+\/)?[^/]+)\/(.+)$/.exec(libraryRoot) ?? [];
    if (!name) return libraryRoot;
    const dir = (paths(name) ?? [])
      .map((modules) => join(modules, name))
      .find((candidate) => existsSync(join(candidate, 'package.json')));
    if (!dir) throw new Error(`web-head: ${name} is not installed in ${project}`);
    return toPosix(relative(project, join(realpathSync(dir), file)));
  });
}

export function addStartupHints(outDir, root = projectRoot) {
  const page = join(outDir, 'index.html');
  const exported = readFileSync(page, 'utf8');
  if (exported.includes(MARK)) return;
  const entry = /<script src="([^"]+\.js)"/.exec(exported)?.[1];
  const entryScripts = entry ? splitEntry(outDir, entry, libraryRoots(root)) : [];
  // After the split: the wrapper of the chunk loader goes where the app starts.
  const sharedParts = entryScripts.length > 0 ? dedupeChunks(outDir, entryScripts) : {};
  const files = filesUnder(outDir).map((file) => '/' + toPosix(relative(outDir, file)));
  const find = (pattern) => files.find((file) => pattern.test(file));
  const bodyFont = find(/\/nunito-sans-latin-400-normal[^/]*\.woff2$/);
  const shell = find(/\/shell-[0-9a-f]+\.js$/);
  preloadStartupChunks(outDir, entryScripts, sharedParts, files);
  for (const script of [...entryScripts, shell, ...(sharedParts[shell] ?? [])]) {
    if (script) compileEagerly(outDir, script);
  }
  // The split rewrote the page's script tags.
  const html = readFileSync(page, 'utf8');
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
