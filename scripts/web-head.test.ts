/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const ROOTS = ['node_modules/react-dom/client.js', 'node_modules/@scope/lib/lib/module/index.js'];

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-head-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A project whose packages sit in `modules` (inside it, or in a shared install it links to). */
function project(modules: string, linked: boolean) {
  const root = join(dir, 'app');
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, 'package.json'), '{"name":"app"}');
  for (const name of ['react-dom', '@scope/lib']) {
    // Only a package.json is put into each package. libraryRoots finds a package by that file and
    // takes the rest of the path from the root's own text, so the library files need not exist.
    mkdirSync(join(dir, modules, name), { recursive: true });
    writeFileSync(join(dir, modules, name, 'package.json'), `{"name":"${name}"}`);
  }
  // The link makes app/node_modules lead to a folder beside app. libraryRoots takes the real path,
  // so its result climbs out of the project with a leading "../shared".
  if (linked) symlinkSync(join(dir, modules), join(root, 'node_modules'));
  return root;
}

/** libraryRoots, run as the export runs it (native ESM, out of jest's transform). */
function libraryRoots(root: string) {
  // Paths and roots go in as JSON, which reads as JavaScript literals, so quotes and backslashes
  // are escaped. Under -e the child has no script path in argv, so importing web-head.mjs does not
  // start an export.
  const script = `import { libraryRoots } from ${JSON.stringify(join(__dirname, 'web-head.mjs'))};
console.log(JSON.stringify(libraryRoots(${JSON.stringify(root)}, ${JSON.stringify(ROOTS)})));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  // A throw in the child comes back only as an exit status and text on stderr; passing that text
  // on lets a test match the message.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as string[];
}

describe('the library roots of the entry split', () => {
  it.each([
    ['its own node_modules', 'app/node_modules', false, ROOTS],
    [
      'a node_modules linked to a shared install',
      'shared/node_modules',
      true,
      [
        '../shared/node_modules/react-dom/client.js',
        '../shared/node_modules/@scope/lib/lib/module/index.js',
      ],
    ],
  ])(
    'are named as the bundler names them, for a project with %s',
    (_case, modules, linked, expected) => {
      expect(libraryRoots(project(modules, linked))).toEqual(expected);
    },
  );

  it('says which package is missing', () => {
    const root = project('app/node_modules', false);
    rmSync(join(root, 'node_modules', 'react-dom'), { recursive: true });
    expect(() => libraryRoots(root)).toThrow(/react-dom is not installed/);
  });
});

const WEB = '/_expo/static/js/web';
const LIB = `${WEB}/index-lib.js`;
const APP = `${WEB}/index-app.js`;
/**
 * The repeated letters are hex digits, as the start-up patterns require before .js; the event
 * chunk is hashed the same way but matches neither pattern.
 */
const SHELL = `${WEB}/shell-${'a'.repeat(32)}.js`;
const HTTP = `${WEB}/httpClients-${'b'.repeat(32)}.js`;
const SHARED = `${WEB}/shared-${'c'.repeat(32)}.js`;
const OTHER = `${WEB}/event-${'d'.repeat(32)}.js`;

/** preloadStartupChunks on an export of the given chunks, as the export step runs it. */
function preload(files: string[], sharedParts: Record<string, string[]>) {
  const out = join(dir, 'dist');
  mkdirSync(join(out, WEB), { recursive: true });
  writeFileSync(join(out, LIB), '__d(1);');
  writeFileSync(join(out, APP), '__r(1);');
  writeFileSync(join(out, `${LIB}.map`), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  writeFileSync(join(out, `${APP}.map`), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  const script = `import { preloadStartupChunks } from ${JSON.stringify(join(__dirname, 'web-head.mjs'))};
preloadStartupChunks(${JSON.stringify(out)}, ${JSON.stringify([LIB, APP])}, ${JSON.stringify(sharedParts)}, ${JSON.stringify(files)});`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  const read = (path: string) => readFileSync(join(out, path), 'utf8');
  return {
    lib: read(LIB),
    app: read(APP),
    libMap: JSON.parse(read(`${LIB}.map`)),
    map: JSON.parse(read(`${APP}.map`)),
  };
}

/** The preloads the script's first line asks for, the app's own code kept out of it. */
function preloadsOf(code: string) {
  const links: { rel: string; as: string; href: string }[] = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  // Just the first line runs: the next one calls __d, which this context does not define.
  runInNewContext(code.split('\n')[0], { document });
  return links;
}

describe('the start-up chunks asked for by the entry', () => {
  it('are the shell and the HTTP clients with their shared parts, each once, before the entry runs', () => {
    const { lib, app, libMap, map } = preload([LIB, APP, OTHER, HTTP, SHARED, SHELL], {
      [SHELL]: [SHARED],
      [HTTP]: [SHARED],
      [OTHER]: [SHARED],
    });
    // The patterns set the order, not the file list: the shell gives SHARED, SHELL, then the
    // clients give SHARED, HTTP, and the Set drops the second SHARED.
    const links = preloadsOf(lib);
    expect(links.map((link) => link.href)).toEqual([SHARED, SHELL, HTTP]);
    // The loader's script tags take a preload only of the same kind.
    expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
    expect(lib.split('\n')[1]).toBe('__d(1);');
    expect(app).toBe('__r(1);');
    // A semicolon ends a generated line in source map mappings, so the one put in front moves AAAA
    // to the second line, where the code now is; the untouched script keeps its map.
    expect([libMap.mappings, map.mappings]).toEqual([';AAAA', 'AAAA']);
  });

  it('leave the entry as it is when the export has none of them', () => {
    // OTHER matches no start-up pattern, so the chunk list is empty and the function returns
    // before it writes to a file.
    const { lib, app } = preload([LIB, APP, OTHER], {});
    expect([lib, app]).toEqual(['__d(1);', '__r(1);']);
  });
});
