/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
    mkdirSync(join(dir, modules, name), { recursive: true });
    writeFileSync(join(dir, modules, name, 'package.json'), `{"name":"${name}"}`);
  }
  if (linked) symlinkSync(join(dir, modules), join(root, 'node_modules'));
  return root;
}

/** libraryRoots, run as the export runs it (native ESM, out of jest's transform). */
function libraryRoots(root: string) {
  const script = `import { libraryRoots } from ${JSON.stringify(join(__dirname, 'web-head.mjs'))};
console.log(JSON.stringify(libraryRoots(${JSON.stringify(root)}, ${JSON.stringify(ROOTS)})));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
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
