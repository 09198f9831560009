// Reads the module definitions of an exported web script (Metro writes one `__d(...)` a module,
// each starting on a line of its own). Shared by the start-up bench and the chunk dedupe step.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const MODULE_START = /^__d\(function\(/;
export const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;
const NOT_MODULE_BODY = /^(__d\(function\(|__r\(|\/\/# )/;

/**
 * The modules of a script's lines: each with its id, its line range [start, end), its size in
 * bytes and its tail's dependency record. `prelude` is the number of lines before the first
 * module; a lazily loaded chunk has none, and no `__r` line either.
 */
export function readModules(lines) {
  const modules = [];
  let start = lines.findIndex((line) => MODULE_START.test(line));
  const prelude = start < 0 ? lines.length : start;
  while (start >= 0 && start < lines.length && MODULE_START.test(lines[start])) {
    let line = start + 1;
    while (line < lines.length && !NOT_MODULE_BODY.test(lines[line])) line += 1;
    const tail = MODULE_TAIL.exec(lines[line - 1]);
    if (!tail) throw new Error(`bundle-modules: cannot read the module ending on line ${line}`);
    let bytes = 0;
    for (let i = start; i < line; i += 1) bytes += Buffer.byteLength(lines[i]) + 1;
    modules.push({ id: Number(tail[1]), start, end: line, bytes, deps: JSON.parse(tail[2]) });
    start = line;
  }
  const rest = lines.slice(start < 0 ? lines.length : start);
  const runs = rest.some((line) => line.startsWith('__r('));
  return { prelude, modules, rest, chunk: prelude === 0 && !runs };
}

/** Every script of an export, by its path as the page asks for it. */
export function exportScripts(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      path: `/_expo/static/js/web/${name}`,
      file: join(dir, name),
      code: readFileSync(join(dir, name), 'utf8'),
    }));
}

/** The page's own scripts: those index.html starts with and every lazily loaded chunk. */
export function pageScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const started = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  // A worker's bundle starts with a runtime of its own, like an entry, and has its own module
  // graph (and ids).
  return exportScripts(outDir).filter(
    ({ path, code }) => started.has(path) || readModules(code.split('\n')).chunk,
  );
}

/** Raw bytes of every script, and of module copies past the first across the page's scripts. */
export function duplicatedBytes(outDir) {
  const total = exportScripts(outDir).reduce((sum, { code }) => sum + Buffer.byteLength(code), 0);
  let duplicated = 0;
  const seen = new Set();
  for (const { code } of pageScripts(outDir)) {
    for (const { id, bytes } of readModules(code.split('\n')).modules) {
      if (seen.has(id)) duplicated += bytes;
      else seen.add(id);
    }
  }
  return { total, duplicated };
}
