import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startDevBackend } from '../dev-backend/src/server';

const root = join(__dirname, '..');
const outputDir = process.env.E2E_OUT_DIR ?? join(root, 'dist-e2e');

// The export bakes the backend's address in, so a reused export needs its backend on that port.
const backendRecord = join(outputDir, '.e2e-backend.json');

const exportedPort = (): number => {
  if (existsSync(backendRecord)) {
    return (JSON.parse(readFileSync(backendRecord, 'utf8')) as { port: number }).port;
  }
  console.warn(`${outputDir} does not say which backend it was built for: export it again.`);
  return 0;
};

// Exports the web build once per run, pointed at a development backend on a free port.
export default async function globalSetup() {
  const skipExport = !!process.env.E2E_SKIP_EXPORT;
  const backend = await startDevBackend({ port: skipExport ? exportedPort() : 0, quiet: true });
  if (!skipExport) {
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
          EXPO_PUBLIC_DEVELOPMENT: 'true',
        },
      },
    );
    if (exported.status !== 0) {
      await backend.close();
      throw new Error('The web export failed');
    }
    writeFileSync(backendRecord, JSON.stringify({ port: backend.port }));
    const { addStartupHints } = await import(
      pathToFileURL(join(root, 'scripts/web-head.mjs')).href
    );
    addStartupHints(outputDir);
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
