import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startDevBackend } from '../dev-backend/src/server';

const root = join(__dirname, '..');
const outputDir = process.env.E2E_OUT_DIR ?? join(root, 'dist-e2e');

// Exports the web build once per run, pointed at a development backend on a free port.
export default async function globalSetup() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  if (!process.env.E2E_SKIP_EXPORT) {
    rmSync(outputDir, { recursive: true, force: true });
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_DEV_BACKEND_ORIGIN: backend.url,
        },
      },
    );
    if (exported.status !== 0) {
      await backend.close();
      throw new Error('The web export failed');
    }
  }
  // Loaded as native ESM: the test runner's transform would turn it into CommonJS.
  const { serveWeb } = await import(pathToFileURL(join(root, 'scripts/serve-web.mjs')).href);
  const web = await serveWeb({ root: outputDir, port: 0 });
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_WEB_URL = web.url;

  return async () => {
    await web.close();
    await backend.close();
  };
}
