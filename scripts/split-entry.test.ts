/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

/**
 * The splitter strips the "-0123abcd" suffix, leaving "index" as the stem of both output names.
 */
const ENTRY = '/_expo/static/js/web/index-0123abcd.js';
/**
 * Module 3 in the bundle. Its closure is 3, 4 and 5, which the first script must hold together
 * with the pre-main module 2.
 */
const LIB_ROOT = 'node_modules/react-dom/client.js';

// A bundle in Metro's web output shape, each line with the source it came from. Its runtime
// logs each definition and each first run, so evaluating the outputs shows what they do.
const BUNDLE: [string, string][] = [
  ['var __BUNDLE_START_TIME__=Date.now();', '__prelude__'],
  [
    '!(function(g){var defs={},done={};g.log=[];g.__d=function(f,id,deps){g.log.push("d"+id);if(!defs[id])defs[id]={f:f,deps:deps}};g.__r=function r(id){if(done[id])return done[id].e;var m=defs[id];if(!m)throw new Error("unknown module "+id);done[id]={e:{}};g.log.push("r"+id);m.f(g,r,null,null,{},done[id].e,m.deps);return done[id].e}})(globalThis);',
    'node_modules/metro-runtime/src/polyfills/require.js',
  ],
  ['__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},0,[1,3]);', 'src/index.ts'],
  ['__d(function(g,r,i,a,m,e,d){', 'src/app.ts'],
  ['/** a comment', 'src/app.ts'],
  [' over lines */', 'src/app.ts'],
  [
    'e.app=r(d[0])},1,{"0":3,"1":7,"paths":{"7":"/_expo/static/js/web/later-99.js"}});',
    'src/app.ts',
  ],
  ['__d(function(g,r,i,a,m,e,d){g.winter=1},2,[]);', 'node_modules/expo/src/winter/index.ts'],
  ['__d(function(g,r,i,a,m,e,d){e.client=r(d[0])},3,[4]);', LIB_ROOT],
  ['__d(function(g,r,i,a,m,e,_d){', 'node_modules/react-dom/cjs/react-dom-client.production.js'],
  ['e.dom=r(_d[0])},4,[5]);', 'node_modules/react-dom/cjs/react-dom-client.production.js'],
  ['__d(function(g,r,i,a,m,e,d){e.react=g.winter},5,[]);', 'node_modules/react/index.js'],
  ['__d(function(g,r,i,a,m,_e,d){_e.unused=1},6,[]);', 'src/unused.ts'],
  ['__r(2);', 'src/index.ts'],
  ['__r(0);', 'src/index.ts'],
];

// The same with a module for each of the other library roots the page hints split by.
const WITH_EVERY_ROOT: [string, string][] = [
  ...BUNDLE.slice(0, -2),
  ...[
    'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
    'node_modules/react-native-web/dist/exports/Text/index.js',
    'node_modules/react-native-web/dist/exports/View/index.js',
    'node_modules/@react-navigation/native/lib/module/index.js',
  ].map((source, i): [string, string] => [
    `__d(function(g,r,i,a,m,e,d){e.root${i}=r(d[0])},${10 + i},[5]);`,
    source,
  ]),
  ...BUNDLE.slice(-2),
];

/**
 * Set by writeExport and read by the helpers below, so a test must call writeExport before any of
 * them.
 */
let dir: string;
// What the last writeExport wrote: its lines and their sources.
let written: [string, string][];
let sources: string[];

/** Writes the export: index.html, the entry and, unless `withMap` is false, its source map. */
function writeExport(lines = BUNDLE, { withMap = true } = {}) {
  written = lines;
  // A Set keeps the order of first appearance. That order fixes each source's block of original
  // line numbers and is compared with the `sources` of the written map.
  sources = [...new Set(lines.map(([, source]) => source))];
  dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div><script src="${ENTRY}" defer></script></body></html>`,
  );
  const code = lines.map(([text]) => text).join('\n');
  // These two closing comments are not part of `written`. The splitter leaves them out of its
  // outputs and ends each one with its own pair.
  writeFileSync(
    join(dir, ENTRY),
    `${code}\n//# sourceMappingURL=${ENTRY}.map\n//# debugId=00000000-0000-0000-0000-000000000000`,
  );
  if (!withMap) return;
  // Two mappings a line, with growing original positions per source, like a real map.
  const map = new SourceMapGenerator({ file: 'index.js' });
  lines.forEach(([text, source], i) => {
    const line = sources.indexOf(source) * 100 + i + 1;
    map.addMapping({
      generated: { line: i + 1, column: 0 },
      original: { line, column: 0 },
      source,
    });
    // Short lines such as "__r(2);" have no column 12, so they carry one mapping only.
    // expectSameOrigins skips the same column by the same length rule.
    if (text.length > 12) {
      map.addMapping({
        generated: { line: i + 1, column: 12 },
        original: { line, column: 7 },
        source,
        name: `n${i}`,
      });
    }
  });
  sources.forEach((source) => map.setSourceContent(source, `// ${source}`));
  writeFileSync(join(dir, `${ENTRY}.map`), map.toString());
}

/** Runs the splitter (native ESM, out of jest's transform) on the export. */
function run(code: string) {
  // The paths and values are embedded as JSON literals, so `code` can use splitEntry,
  // addStartupHints, `dir` and `entry` directly.
  const script = `import { splitEntry } from ${JSON.stringify(join(__dirname, 'split-entry.mjs'))};
import { addStartupHints } from ${JSON.stringify(join(__dirname, 'web-head.mjs'))};
const dir = ${JSON.stringify(dir)}, entry = ${JSON.stringify(ENTRY)};
${code}`;
  // A failing child does not throw here; callers read its status and stderr.
  return spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
}

function split(roots = [LIB_ROOT]) {
  const result = run(
    `console.log(JSON.stringify(splitEntry(dir, entry, ${JSON.stringify(roots)})));`,
  );
  // The child's stderr becomes the error message, which lets the failure cases below match the
  // splitter's own wording.
  if (result.status !== 0) throw new Error(result.stderr);
  // Standard output must hold nothing but the printed JSON. The splitter's warning goes to stderr
  // and so does not disturb the parse.
  return JSON.parse(result.stdout) as string[];
}

/**
 * Returns the addresses in page order, which is the order deferred scripts run in.
 */
const scriptsOfPage = () =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)].map(
    (match) => match[1],
  );

const read = (src: string) => readFileSync(join(dir, src), 'utf8');

/** Each mapped position of each line of `src` against the same line of the original entry. */
function expectSameOrigins(src: string) {
  const output = new SourceMapConsumer(JSON.parse(read(`${src}.map`)));
  let compared = 0;
  read(src)
    .split('\n')
    .forEach((text, i) => {
      // Lines are paired by their text, which is unique within the fixture. Lines the splitter
      // added, such as "__r(3);" or the debug id comment, find no partner and are skipped.
      const original = written.findIndex(([line]) => line === text);
      if (original < 0) return;
      for (const column of [0, 12]) {
        if (column >= text.length) continue;
        const origin = output.originalPositionFor({ line: i + 1, column });
        const source = written[original][1];
        // `text` and `column` stand on both sides only so that a failed comparison shows which
        // position it was about.
        expect({ text, column, origin }).toEqual({
          text,
          column,
          origin: {
            source,
            line: sources.indexOf(source) * 100 + original + 1,
            column: column ? 7 : 0,
            name: column ? `n${original}` : null,
          },
        });
        compared += 1;
      }
    });
  // The count lets callers demand that something was compared; without it, a script with no
  // matching lines would pass.
  return compared;
}

/** What evaluating the scripts in order does, through the fixture runtime's log. */
function evaluate(scripts: string[]) {
  // One context is shared by the scripts, as a page shares its global object. The second script
  // therefore sees the modules the first has defined and run.
  const context: { log?: string[] } = {};
  context.log = [];
  const logs = scripts.map((src) => {
    // Only the entries past this length belong to the current script, so the log can be split per
    // script.
    const before = context.log?.length ?? 0;
    runInNewContext(read(src), context);
    return context.log!.slice(before);
  });
  return logs;
}

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('splitEntry', () => {
  it('moves the library closure into a first script that runs it, the rest into a second', () => {
    writeExport();
    const scripts = split();
    expect(scriptsOfPage()).toEqual(scripts);
    expect(scripts).toEqual([
      expect.stringMatching(/^\/_expo\/static\/js\/web\/index-lib-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^\/_expo\/static\/js\/web\/index-app-[0-9a-f]{32}\.js$/),
    ]);
    expect(existsSync(join(dir, ENTRY))).toBe(false);
    expect(existsSync(join(dir, `${ENTRY}.map`))).toBe(false);

    const [lib, app] = scripts.map((src) => read(src).split('\n'));
    // The pre-main run comes before the library root, because module 5 reads the `g.winter` that
    // module 2 sets.
    expect(lib.slice(-4)).toEqual([
      '__r(2);',
      '__r(3);',
      `//# sourceMappingURL=${scripts[0]}.map`,
      expect.stringMatching(/^\/\/# debugId=[0-9a-f-]{36}$/),
    ]);
    // Module 2 is asked for again here, but the runtime returns its finished exports, so the
    // second log has no "r2". The main module 0 stays last.
    expect(app.slice(-4)).toEqual([
      '__r(2);',
      '__r(0);',
      `//# sourceMappingURL=${scripts[1]}.map`,
      expect.stringMatching(/^\/\/# debugId=[0-9a-f-]{36}$/),
    ]);
    // Every module defined once, in its original order; the pre-main module runs before the
    // library, which runs in the first script; the main module runs last.
    expect(evaluate(scripts)).toEqual([
      ['d2', 'd3', 'd4', 'd5', 'r2', 'r3', 'r4', 'r5'],
      ['d0', 'd1', 'd6', 'r0', 'r1'],
    ]);
  });

  it('writes source maps that map every moved line back to where it came from', () => {
    writeExport();
    const scripts = split();
    for (const src of scripts) expect(expectSameOrigins(src)).toBeGreaterThan(4);
    const libMap = JSON.parse(read(`${scripts[0]}.map`));
    // Both maps keep the full source list, including sources with no line in that script, since
    // the segments refer to sources by index.
    expect(libMap.sources).toEqual(sources);
    expect(libMap.sourcesContent).toHaveLength(sources.length);
    expect(libMap.debugId).toBe(/debugId=(.*)$/.exec(read(scripts[0]))![1]);
  });

  it('gets the eager-compile line on both halves from the page hints, maps shifted with it', () => {
    // The plain bundle has only the react-dom root, and a root without a module makes the split
    // throw.
    writeExport(WITH_EVERY_ROOT);
    const result = run('addStartupHints(dir);');
    expect(result.stderr).toBe('');
    const scripts = scriptsOfPage();
    expect(scripts).toHaveLength(2);
    for (const src of scripts) {
      // The added first line moves the rest down by one. The next check reads text and map at the
      // same line number, so a map left unshifted would fail it.
      expect(read(src).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
      expect(expectSameOrigins(src)).toBeGreaterThan(4);
    }
    const [lib, app] = evaluate(scripts);
    // Ids 10 to 13 are the four added roots; other entries and their order do not matter here.
    expect(lib).toEqual(expect.arrayContaining(['r3', 'r10', 'r11', 'r12', 'r13']));
    expect(app).toContain('r0');
  });

  it('leaves an entry without a source map whole, with a warning', () => {
    writeExport(BUNDLE, { withMap: false });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // No roots are passed, although this bundle lacks most of the default ones: the missing map
    // makes the splitter return before it looks for them.
    const result = run('console.log(JSON.stringify(splitEntry(dir, entry)));');
    expect(result.status).toBe(0);
    expect(JSON.parse(result.stdout)).toEqual([ENTRY]);
    expect(result.stderr.trim().split('\n')).toEqual([expect.stringContaining('no source map')]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(existsSync(join(dir, ENTRY))).toBe(true);
  });

  it.each([
    [
      'a module tail it cannot read',
      BUNDLE.map(([text, source]): [string, string] => [text.replace('},6,[]);', '},6);'), source]),
      [LIB_ROOT],
      /cannot read the module ending on line 13/,
    ],
    ['no __r line', BUNDLE.filter(([text]) => !text.startsWith('__r(')), [LIB_ROOT], /no __r line/],
    ['a library root missing', BUNDLE, ['node_modules/react-dom/gone.js'], /no module of .*gone/],
  ])('fails the export on %s, leaving it untouched', (_, lines, roots, message) => {
    writeExport(lines);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // All three errors are raised while reading and checking the bundle, ahead of the first write,
    // so the page and the entry must still be as they were.
    expect(() => split(roots)).toThrow(message);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(existsSync(join(dir, ENTRY))).toBe(true);
  });
});
