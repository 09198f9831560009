// Splits the exported entry script in two. The browser runs a script only once all of it has
// arrived, and on a slow link the entry takes over a second to arrive; react-dom's module alone
// then takes a quarter of a second to evaluate on a slow phone. A small first script with the
// runtime and react-dom's module closure, which runs them at its end, arrives first: that work
// then happens while the rest still downloads. Both scripts are `defer`, so they run in order.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, posix } from 'node:path';

// The modules whose whole dependency closure moves into the first script, run in this order.
// Past react-dom, react-native-web's costliest modules and the navigation library measurably
// helped (about 100 ms more on the phone profile); adding axios, i18next and the Redux toolkit
// made the first script arrive so late that its work no longer fit before the rest arrived.
// None of them reads the window size at load, which the app's first module narrows.
const RNW = 'node_modules/react-native-web/dist/exports';
export const LIBRARY_ROOTS = [
  'node_modules/react-dom/client.js',
  `${RNW}/StyleSheet/index.js`,
  `${RNW}/Text/index.js`,
  `${RNW}/View/index.js`,
  'node_modules/@react-navigation/native/lib/module/index.js',
];

const MODULE_START = /^__d\(function\(/;
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;
const RUN = /^__r\((\d+)\);$/;

// Base64 VLQ, as source maps write numbers.
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT_VALUE = new Map([...DIGITS].map((digit, value) => [digit, value]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const digit of text) {
    const bits = DIGIT_VALUE.get(digit);
    if (bits === undefined) throw new Error(`split-entry: bad source map digit "${digit}"`);
    value += (bits & 31) * 2 ** shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(number) {
  let value = number < 0 ? -number * 2 + 1 : number * 2;
  let text = '';
  do {
    const bits = value % 32;
    value = Math.floor(value / 32);
    text += DIGITS[value > 0 ? bits | 32 : bits];
  } while (value > 0);
  return text;
}

/** Each generated line's segments, with absolute values: [column, source, line, column, name]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [deltaColumn, ...rest] = decodeSegment(segment);
        column += deltaColumn;
        return [column, ...rest.map((delta, i) => (state[i] += delta))];
      });
  });
}

export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...rest]) => {
          let text = encodeValue(segmentColumn - column);
          column = segmentColumn;
          rest.forEach((value, i) => {
            text += encodeValue(value - state[i]);
            state[i] = value;
          });
          return text;
        })
        .join(',');
    })
    .join(';');
}

function parseBundle(lines, file) {
  const firstModule = lines.findIndex((line) => MODULE_START.test(line));
  if (firstModule < 0) throw new Error(`split-entry: no module definition in ${file}`);
  const modules = [];
  let start = firstModule;
  let line = firstModule;
  while (start < lines.length && MODULE_START.test(lines[start])) {
    line = start + 1;
    while (line < lines.length && !/^(__d\(function\(|__r\(|\/\/# )/.test(lines[line])) line += 1;
    const tail = MODULE_TAIL.exec(lines[line - 1]);
    if (!tail)
      throw new Error(`split-entry: cannot read the module ending on line ${line} of ${file}`);
    const deps = JSON.parse(tail[2]);
    const asyncIds = new Set(Object.keys(deps.paths ?? {}).map(Number));
    const depIds = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => id)
          .filter((id) => !asyncIds.has(id));
    modules.push({ id: Number(tail[1]), start, end: line, deps: depIds });
    start = line;
  }
  const trailer = lines.slice(start).map((text, i) => ({ text, line: start + i }));
  const runs = trailer.filter(({ text }) => RUN.test(text));
  if (runs.length === 0) throw new Error(`split-entry: no __r line in ${file}`);
  const moduleLike = trailer.find(({ text }) => !RUN.test(text) && !/^(\/\/# |$)/.test(text));
  if (moduleLike) {
    throw new Error(
      `split-entry: unexpected line ${moduleLike.line + 1} after the modules of ${file}`,
    );
  }
  return { prelude: firstModule, modules, runs };
}

/** The source each module was built from: the first source its lines map to. */
function moduleSources(modules, mapLines, sources) {
  return new Map(
    modules.map(({ id, start, end }) => {
      for (let line = start; line < end; line += 1) {
        const segment = mapLines[line]?.find((s) => s.length > 1);
        if (segment) return [sources[segment[1]]?.replace(/^\/+/, ''), id];
      }
      return [undefined, id];
    }),
  );
}

const contentHash = (text) => createHash('md5').update(text).digest('hex');
// Each output gets its own debug id, made from its content hash.
const debugIdOf = (hash) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

/**
 * Splits the entry script `entry` (its path as index.html gives it) of the export in `outDir`
 * and points index.html at the two scripts; returns their paths in load order.
 */
export function splitEntry(outDir, entry, roots = LIBRARY_ROOTS) {
  const file = join(outDir, entry);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) {
    console.warn(`split-entry: ${entry} has no source map next to it; it stays one script`);
    return [entry];
  }
  const lines = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  if (typeof map.mappings !== 'string')
    throw new Error(`split-entry: ${entry}.map has no mappings`);
  const mapLines = decodeMappings(map.mappings);
  const { prelude, modules, runs } = parseBundle(lines, entry);

  const byId = new Map(modules.map((module) => [module.id, module]));
  const bySource = moduleSources(modules, mapLines, map.sources);
  const rootIds = roots.map((root) => {
    const id = bySource.get(root);
    if (id === undefined) throw new Error(`split-entry: no module of ${root} in ${entry}`);
    return id;
  });
  // The modules run before the main one (expo's runtime set-up) run first here too, so the roots
  // see the globals they install.
  const preMain = runs.slice(0, -1).map(({ text }) => Number(RUN.exec(text)[1]));
  const closure = new Set();
  const pending = [...preMain, ...rootIds];
  while (pending.length > 0) {
    const id = pending.pop();
    if (closure.has(id) || !byId.has(id)) continue;
    closure.add(id);
    pending.push(...byId.get(id).deps);
  }

  // Each output line is an input line (its index) or a new one (its text).
  const first = [
    ...range(0, prelude),
    ...modules.filter(({ id }) => closure.has(id)).flatMap(({ start, end }) => range(start, end)),
    ...runs.slice(0, -1).map(({ line }) => line),
    ...rootIds.map((id) => `__r(${id});`),
  ];
  const second = [
    ...modules.filter(({ id }) => !closure.has(id)).flatMap(({ start, end }) => range(start, end)),
    ...runs.map(({ line }) => line),
  ];

  const stem = basename(entry)
    .replace(/-[0-9a-f]+\.js$/, '')
    .replace(/\.js$/, '');
  const write = (part, content) => {
    const code = content.map((line) => (typeof line === 'number' ? lines[line] : line)).join('\n');
    const hash = contentHash(code);
    const name = `${stem}-${part}-${hash}.js`;
    const src = posix.join(posix.dirname(entry), name);
    const debugId = debugIdOf(hash);
    writeFileSync(
      join(dirname(file), name),
      `${code}\n//# sourceMappingURL=${src}.map\n//# debugId=${debugId}`,
    );
    const mappings = encodeMappings(
      content.map((line) => (typeof line === 'number' ? (mapLines[line] ?? []) : [])),
    );
    writeFileSync(
      join(dirname(file), `${name}.map`),
      JSON.stringify({ ...map, mappings, debugId }),
    );
    return src;
  };
  const scripts = [write('lib', first), write('app', second)];

  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = new RegExp(
    `<script src="${entry.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"[^>]*></script>`,
  );
  if (!tag.test(html)) throw new Error(`split-entry: index.html has no script tag for ${entry}`);
  const tags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(page, html.replace(tag, tags));
  rmSync(file);
  rmSync(mapFile);
  return scripts;
}

function range(start, end) {
  return Array.from({ length: end - start }, (_, i) => start + i);
}
