/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const WEB = '/_expo/static/js/web';
const ENTRY = `${WEB}/index-app-0123.js`;
const hash = (digit: string) => digit.repeat(32);
const A = `${WEB}/screens-${hash('a')}.js`;
const B = `${WEB}/screens-${hash('b')}.js`;
const C = `${WEB}/other-${hash('c')}.js`;

// A module of the given size: big ones are worth a shared chunk, small ones stay copied.
const big = 'x'.repeat(20 * 1024);
const module = (id: number, deps: number[], body = '') =>
  `__d(function(g,r,i,a,m,e,d){e.v=${id};${deps.map((_, n) => `e.d${n}=r(d[${n}]).v;`).join('')}e.s=${JSON.stringify(body)}.length},${id},[${deps}]);`;

// Metro's runtime in miniature: a module whose factory threw throws that error ever after.
const RUNTIME = `var __METRO_GLOBAL_PREFIX__="";!(function(g){var defs={},done={};g.defined=[];g.__d=function(f,id,deps){g.defined.push(id);if(!defs[id])defs[id]={f:f,deps:deps}};g.__r=function r(id){if(done[id]){if(done[id].error)throw done[id].error;return done[id].e}var m=defs[id];if(!m)throw new Error("unknown module "+id);done[id]={e:{}};try{m.f(g,r,null,null,{},done[id].e,m.deps)}catch(x){done[id]={error:x};throw x}return done[id].e}})(globalThis);`;
// The chunk loader, installed by a module the app's start runs, as expo's is: it downloads a
// chunk (the page says when it has arrived), runs it in the page's context and caches by path.
const LOADER = `__d(function(g,r,i,a,m,e,d){var cache={};g.loaded=[];g.__loadBundleAsync=function(p){if(!cache[p])cache[p]=g.download(p).then(function(){g.loaded.push(p);g.runScript(p)});return cache[p]}},2,[]);`;

let dir: string;

function writeExport() {
  dir = mkdtempSync(join(tmpdir(), 'dedupe-chunks-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><script src="${ENTRY}" defer></script></body></html>`,
  );
  const paths = JSON.stringify({ 20: A, 21: B, 22: C });
  writeFileSync(
    join(dir, ENTRY),
    [
      RUNTIME,
      `__d(function(g,r,i,a,m,e,d){r(d[3]);e.paths=d.paths},1,{"0":20,"1":21,"2":22,"3":2,"paths":${paths}});`,
      LOADER,
      '__r(1);',
    ].join('\n'),
  );
  const chunk = (path: string, lines: string[]) =>
    writeFileSync(join(dir, path), `${lines.join('\n')}\n//# debugId=0`);
  // 10 is big and in A and B; 11 is small and in every chunk; 12 is big but only in C.
  chunk(A, [module(10, [11], big), module(11, []), module(20, [10, 11])]);
  chunk(B, [module(10, [11], big), module(11, []), module(21, [10])]);
  chunk(C, [module(11, []), module(12, [], big), module(22, [11, 12])]);
}

function dedupe() {
  const script = `import { dedupeChunks } from ${JSON.stringify(join(__dirname, 'dedupe-chunks.mjs'))};
console.log(JSON.stringify(dedupeChunks(${JSON.stringify(dir)}, [${JSON.stringify(ENTRY)}])));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as Record<string, string[]>;
}

const read = (path: string) => readFileSync(join(dir, path), 'utf8');
const definedIn = (path: string) =>
  [...read(path).matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));

/**
 * Runs the page's entry; `load(id)` then imports a chunk's module as the app's code would. Each
 * script arrives at once, or when `arrive` lets it when `slow`.
 */
function startPage({ slow = false } = {}) {
  const page: Record<string, any> = {};
  const downloads = new Map<string, () => void>();
  const hints: string[] = [];
  page.runScript = (path: string) => runInNewContext(read(path), page);
  page.download = (path: string) =>
    slow ? new Promise<void>((done) => downloads.set(path, done)) : Promise.resolve();
  page.document = {
    createElement: () => ({}),
    head: { appendChild: (link: { rel: string; href: string }) => hints.push(link.href) },
  };
  page.globalThis = page;
  runInNewContext(read(ENTRY), page);
  const paths = page.__r(1).paths as Record<string, string>;
  const load = async (id: number) => {
    await page.__loadBundleAsync(paths[id]);
    return page.__r(id);
  };
  // The bundler's import(): it runs a module already defined at once, and loads its chunk first
  // only when it is not.
  const importNow = (id: number) => {
    try {
      return Promise.resolve(page.__r(id));
    } catch {
      return page.__loadBundleAsync(paths[id]).then(() => page.__r(id));
    }
  };
  /** Lets the downloads asked for that `which` picks arrive, until none is left. */
  const arrive = async (which: (path: string) => boolean) => {
    for (;;) {
      await new Promise((resolve) => setImmediate(resolve));
      const ready = [...downloads].filter(([path]) => which(path));
      if (ready.length === 0) return;
      for (const [path, done] of ready) {
        downloads.delete(path);
        done();
      }
    }
  };
  return { page, paths, load, importNow, arrive, hints };
}

const isShared = (path: string) => path.includes('/shared-');

describe('dedupeChunks', () => {
  beforeEach(writeExport);

  it('moves a big module that chunks share into one shared chunk, under new chunk names', () => {
    const parts = dedupe();
    const { paths } = startPage();
    const [shared] = parts[paths[20]];
    expect(parts).toEqual({ [paths[20]]: [shared], [paths[21]]: [shared] });
    expect(definedIn(shared)).toEqual([10]);
    expect(definedIn(paths[20])).toEqual([11, 20]);
    expect(definedIn(paths[21])).toEqual([11, 21]);
    // A chunk with no shared part keeps its name; the others' old files are gone.
    expect(paths[22]).toBe(C);
    const files = readdirSync(join(dir, WEB));
    expect([A, B].filter((path) => files.includes(path.split('/').pop()!))).toEqual([]);
    expect(existsSync(join(dir, paths[20]))).toBe(true);
  });

  it('loads a chunk with its shared part, and that part once for every chunk', async () => {
    dedupe();
    const { page, load } = startPage();
    await expect(load(20)).resolves.toMatchObject({ v: 20, d0: 10, d1: 11 });
    await expect(load(21)).resolves.toMatchObject({ v: 21, d0: 10 });
    await expect(load(22)).resolves.toMatchObject({ v: 22, d1: 12 });
    const shared = page.loaded.filter((path: string) => path.includes('/shared-'));
    expect(shared).toHaveLength(1);
    expect(page.defined.filter((id: number) => id === 10)).toHaveLength(1);
  });

  it('runs a chunk only after its shared part, so an import meanwhile never runs it without it', async () => {
    dedupe();
    const { importNow, arrive, hints, paths } = startPage({ slow: true });
    const first = importNow(20);
    // The chunk's own script would arrive first; the app imports its module again meanwhile.
    await arrive((path) => !isShared(path));
    const again = importNow(20);
    await arrive(() => true);
    await expect(Promise.all([first, again])).resolves.toEqual([
      expect.objectContaining({ v: 20, d0: 10, d1: 11 }),
      expect.objectContaining({ v: 20 }),
    ]);
    // Its download was hinted beside its part's, not after it.
    expect(hints).toEqual([paths[20]]);
  });

  it('keeps a module that an import names in its chunks, whatever else holds it', async () => {
    // B's module 21 is big and A holds it too; it needs 11, which is small and stays copied.
    writeFileSync(
      join(dir, A),
      [module(11, []), module(21, [11], big), module(20, [21])].join('\n'),
    );
    writeFileSync(join(dir, B), [module(11, []), module(21, [11], big)].join('\n'));
    dedupe();
    const { importNow, arrive } = startPage({ slow: true });
    const first = importNow(20);
    await arrive(isShared);
    const other = importNow(21);
    await arrive(() => true);
    await expect(Promise.all([first, other])).resolves.toEqual([
      expect.objectContaining({ v: 20 }),
      expect.objectContaining({ v: 21, d0: 11 }),
    ]);
  });

  it('gives a shared module that imports a renamed chunk the new name', async () => {
    // 10, shared by A and B, names B for an import() of its own.
    const importing = module(10, [11], big).replace(
      /,\[11\]\);$/,
      `,{"0":11,"paths":{"21":"${B}"}});`,
    );
    const chunk = (path: string, lines: string[]) =>
      writeFileSync(join(dir, path), `${lines.join('\n')}\n//# debugId=0`);
    chunk(A, [importing, module(11, []), module(20, [10, 11])]);
    chunk(B, [importing, module(11, []), module(21, [10])]);
    const parts = dedupe();
    const { paths, load } = startPage();
    const [shared] = parts[paths[21]];
    expect(read(shared)).toContain(`"${paths[21]}"`);
    expect(read(shared)).not.toContain(`"${B}"`);
    await expect(load(20)).resolves.toMatchObject({ v: 20, d0: 10 });
  });

  it('leaves an export whose chunks share nothing big as it was', () => {
    writeFileSync(join(dir, A), module(20, [11]) + '\n' + module(11, []));
    writeFileSync(join(dir, B), module(21, [11]) + '\n' + module(11, []));
    const before = read(ENTRY);
    expect(dedupe()).toEqual({});
    expect(read(ENTRY)).toBe(before);
  });
});
