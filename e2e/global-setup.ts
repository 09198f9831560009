import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = join(__dirname, '..');
const outputDir = process.env.E2E_OUT_DIR ?? join(root, 'dist-e2e');

// Nothing listens here: each worker's pages are pointed at that worker's backend (fixtures.ts),
// so a page that missed it fails loudly instead of sharing another worker's data.
const BAKED_BACKEND = 'http://127.0.0.1:9';

// Exports the web build once per run; E2E_SKIP_EXPORT reuses the last one.
export default async function globalSetup() {
  if (!process.env.E2E_SKIP_EXPORT) {
    rmSync(outputDir, { recursive: true, force: true });
    const exported = spawnSync(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        // The entry split (web-head.mjs) reads the entry's source map.
        '--source-maps',
        '--clear',
        '--output-dir',
        outputDir,
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_DEV_BACKEND_ORIGIN: BAKED_BACKEND,
          EXPO_PUBLIC_DEVELOPMENT: 'true',
        },
      },
    );
    if (exported.status !== 0) throw new Error('The web export failed');
    const { addStartupHints } = await import(
      pathToFileURL(join(root, 'scripts/web-head.mjs')).href
    );
    addStartupHints(outputDir);
  }
  // Loaded as native ESM: the test runner's transform would turn it into CommonJS.
  const { serveWeb } = await import(pathToFileURL(join(root, 'scripts/serve-web.mjs')).href);
  const web = await serveWeb({ root: outputDir, port: 0 });
  process.env.E2E_WEB_URL = web.url;

  return async () => {
    await web.close();
  };
}
