/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { linkedModulesRewrite } = require('./linked-node-modules.cjs') as {
  linkedModulesRewrite: (root: string) => (url: string) => string;
};

/**
 * The query string is part of the sample because the rewrite has to keep everything after the
 * prefix.
 */
const WORKER = 'expo-sqlite/web/worker.bundle?platform=web&dev=true';

let dir: string;
beforeAll(() => {
  // Two clones side by side: "own" has a real node_modules folder, "linked" has a link to
  // shared/node_modules. From clones/linked the target is ../../shared/node_modules, which gives
  // the prefix /shared/node_modules/ used in the cases below.
  dir = mkdtempSync(join(tmpdir(), 'linked-modules-'));
  for (const name of ['own', 'linked']) mkdirSync(join(dir, 'clones', name), { recursive: true });
  mkdirSync(join(dir, 'clones', 'own', 'node_modules'));
  mkdirSync(join(dir, 'shared', 'node_modules'), { recursive: true });
  symlinkSync(join(dir, 'shared', 'node_modules'), join(dir, 'clones', 'linked', 'node_modules'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the bundler request rewrite for a linked node_modules', () => {
  it.each([
    // "/../../shared/node_modules/…" from the clone, as the browser resolves it.
    ['a worker asked at the link target', 'linked', `/shared/node_modules/${WORKER}`],
    ['the same as a full URL', 'linked', `http://localhost:8081/shared/node_modules/${WORKER}`],
  ])('sends %s to the project’s node_modules', (_case, clone, url) => {
    // The folders must exist by now, since the link is resolved here and not when a URL is
    // rewritten.
    const rewrite = linkedModulesRewrite(join(dir, 'clones', clone));
    expect(rewrite(url)).toBe(url.replace('/shared/node_modules/', '/node_modules/'));
  });

  it.each([
    ['the app’s own bundle', 'linked', '/index.bundle?platform=web'],
    ['a clone with its own node_modules', 'own', `/shared/node_modules/${WORKER}`],
  ])('leaves %s alone', (_case, clone, url) => {
    // For "own" the modules lie inside the project, so even a URL with the shared prefix comes
    // back unchanged.
    expect(linkedModulesRewrite(join(dir, 'clones', clone))(url)).toBe(url);
  });
});
