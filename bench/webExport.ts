import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * A development web build against the given backend, as the e2e suite runs it: the development
 * bridge drives the page, and a release build would also need store links. `clear` drops
 * Metro's cache, which otherwise keeps the previous backend address.
 */
export function exportWebBuild(outDir: string, backendOrigin: string, { clear = true } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const result = spawnSync('npx', clear ? [...args, '--clear'] : args, {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_DEVELOPMENT: 'true',
      EXPO_PUBLIC_DEV_BACKEND_ORIGIN: backendOrigin,
    },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}
