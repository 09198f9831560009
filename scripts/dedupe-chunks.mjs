// Moves the modules that several lazily loaded chunks of a web export each carry a copy of into
// shared chunks, one for each set of chunks that use them, and has the page load a chunk's shared
// parts beside it. The bundler copies every module a chunk needs (and the entry lacks) into that
// chunk, so screens that share libraries each ship their own copy, and a deep link that loads the
// shell and a screen downloads the libraries twice.
//
// A chunk only defines modules (`__d`), but an `import()` first tries to run its module at once
// and loads the chunk only when that module is not defined yet. So no imported module may be
// defined before everything it needs: a chunk's script runs only after its shared parts (the
// entry's loader is wrapped to see to that, and hints the chunk's download beside theirs), and a
// module that some `import()` names stays in its chunks. Otherwise an import made while the parts
// still download runs the module without them, and the bundler keeps that error for the module.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { pageScripts, readModules } from './bundle-modules.mjs';
import { decodeMappings, encodeMappings } from './split-entry.mjs';

// Shared modules of fewer bytes than this stay copied: another request costs more than the copy.
export const MIN_SHARED_BYTES = 16 * 1024;
const WEB_DIR = '/_expo/static/js/web/';

const md5 = (text) => createHash('md5').update(text).digest('hex');
const debugIdOf = (hash) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;
// The stem of a bundler's chunk name, "screens-<hash>.js" → "screens".
const stemOf = (path) => basename(path).replace(/-[0-9a-f]{32}\.js$/, '');

function readMap(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  return { map, lines: decodeMappings(map.mappings) };
}

// A script's map narrowed to the given modules' lines.
const linesOf = (sourceMap, modules) =>
  sourceMap && {
    map: sourceMap.map,
    lines: modules.flatMap(({ start, end }) => sourceMap.lines.slice(start, end)),
  };

function writeScript(outDir, path, code, map) {
  const file = join(outDir, path);
  const hash = md5(code);
  const debugId = debugIdOf(hash);
  const trailer = map ? `\n//# sourceMappingURL=${path}.map\n//# debugId=${debugId}` : '';
  writeFileSync(file, `${code}${trailer}`);
  if (map) {
    const mappings = encodeMappings(map.lines);
    writeFileSync(`${file}.map`, JSON.stringify({ ...map.map, mappings, debugId }));
  }
}

/**
 * The wrapper of the bundler's chunk loader: a chunk's script runs once its shared parts have,
 * and a preload hint fetches it beside them meanwhile. The loader is installed by a module of the
 * app's start, so the wrapper also takes one set after it.
 */
const loaderWrapper = (parts) =>
  `(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=="undefined"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",parts=${JSON.stringify(parts)};function hint(p){if(typeof document==="undefined")return;var l=document.createElement("link");l.rel="preload";l.as="script";l.href=p;document.head.appendChild(l)}function wrap(load){var pending={};return typeof load!=="function"?load:function(p){var own=parts[p];if(!own)return load(p);if(!pending[p]){hint(p);pending[p]=Promise.all(own.map(function(q){return load(q)})).then(function(){return load(p)}).then(function(){},function(error){delete pending[p];throw error})}return pending[p]}}var current=wrap(g[k]);Object.defineProperty(g,k,{configurable:true,get:function(){return current},set:function(load){current=wrap(load)}})})(globalThis);`;

/** The modules that an `import()` of any of the scripts names. */
const importedModules = (scripts) =>
  new Set(
    scripts.flatMap((script) =>
      script.modules.flatMap((module) => Object.keys(module.deps.paths ?? {}).map(Number)),
    ),
  );

/**
 * Dedupes the chunks of the export in `outDir` whose page starts with the scripts `entries`
 * (paths as index.html names them; the last one runs the app). Returns each renamed chunk's
 * shared parts, by its new path.
 */
export function dedupeChunks(outDir, entries) {
  const scripts = pageScripts(outDir).map((script) => {
    const lines = script.code.split('\n');
    return { ...script, lines, ...readModules(lines) };
  });
  const chunks = scripts.filter((script) => script.chunk);
  const imported = importedModules(scripts);
  const users = new Map();
  for (const chunk of chunks) {
    for (const module of chunk.modules) {
      if (imported.has(module.id)) continue;
      users.set(module.id, [...(users.get(module.id) ?? []), chunk]);
    }
  }
  // Modules by the exact set of chunks that hold them: each set becomes one shared chunk.
  const groups = new Map();
  for (const [id, holders] of users) {
    if (holders.length < 2) continue;
    const key = holders.map((chunk) => chunk.path).join(' ');
    const group = groups.get(key) ?? { holders, ids: [], bytes: 0 };
    const module = holders[0].modules.find((m) => m.id === id);
    group.ids.push(id);
    group.bytes += module.bytes;
    groups.set(key, group);
  }
  const shared = [...groups.values()].filter((group) => group.bytes >= MIN_SHARED_BYTES);
  if (shared.length === 0) return {};

  const maps = new Map(chunks.map((chunk) => [chunk.path, readMap(chunk.file)]));
  const moved = new Set();
  const partsOf = new Map(chunks.map((chunk) => [chunk.path, []]));
  const sharedScripts = [];
  for (const group of shared) {
    const source = group.holders[0];
    const taken = group.ids
      .sort((a, b) => a - b)
      .map((id) => source.modules.find((m) => m.id === id));
    const code = taken.flatMap(({ start, end }) => source.lines.slice(start, end)).join('\n');
    const path = `${WEB_DIR}shared-${md5(code)}.js`;
    sharedScripts.push({ path, code, map: linesOf(maps.get(source.path), taken) });
    for (const id of group.ids) moved.add(id);
    for (const holder of group.holders) partsOf.get(holder.path).push(path);
  }

  // What is left of each chunk, under a name of its own: the old name stood for the content
  // with every module, and a cached copy of either must never be taken for the other.
  const renamed = new Map();
  const rest = chunks.map((chunk) => {
    const kept = chunk.modules.filter((module) => !moved.has(module.id));
    const code = kept.flatMap(({ start, end }) => chunk.lines.slice(start, end)).join('\n');
    const parts = partsOf.get(chunk.path);
    if (parts.length > 0) {
      renamed.set(chunk.path, `${WEB_DIR}${stemOf(chunk.path)}-${md5(code + parts.join(' '))}.js`);
    }
    return { chunk, kept, code };
  });
  const rename = (code) => {
    let text = code;
    for (const [from, to] of renamed) text = text.replaceAll(`"${from}"`, `"${to}"`);
    return text;
  };
  // A moved module keeps its imports of other chunks, which may have been renamed too.
  for (const { path, code, map } of sharedScripts) writeScript(outDir, path, rename(code), map);
  for (const { chunk, kept, code } of rest) {
    const path = renamed.get(chunk.path) ?? chunk.path;
    const map = linesOf(maps.get(chunk.path), kept);
    if (path !== chunk.path) {
      rmSync(chunk.file);
      rmSync(`${chunk.file}.map`, { force: true });
    }
    writeScript(outDir, path, rename(code), map);
  }

  // The entry scripts name the chunks in their import records; the last one gets the wrapper
  // just before it runs the app, after the bundler's own loader is in place.
  const manifest = Object.fromEntries(
    [...partsOf]
      .filter(([, parts]) => parts.length)
      .map(([path, parts]) => [renamed.get(path), parts]),
  );
  entries.forEach((entry, i) => {
    const file = join(outDir, entry);
    const lines = rename(readFileSync(file, 'utf8')).split('\n');
    if (i === entries.length - 1) {
      const at = lines.findLastIndex((line) => line.startsWith('__r('));
      lines.splice(at, 0, loaderWrapper(manifest));
      const mapFile = `${file}.map`;
      if (existsSync(mapFile)) {
        const map = JSON.parse(readFileSync(mapFile, 'utf8'));
        const mapLines = decodeMappings(map.mappings);
        mapLines.splice(at, 0, []);
        writeFileSync(mapFile, JSON.stringify({ ...map, mappings: encodeMappings(mapLines) }));
      }
    }
    writeFileSync(file, lines.join('\n'));
  });
  return manifest;
}
