// Runs every bench that runs in node (not in a browser) once in its smoke mode, so that a bench
// that no longer runs fails `npm test`. A bench counts as a browser bench when it drives
// Playwright; the rest are found from package.json, so a new one is covered without a list.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

export const nodeBenches = () =>
  Object.entries(scripts)
    .filter(([name]) => name.startsWith('bench:'))
    .map(([name, command]) => ({ name, file: /^tsx (bench\/\S+\.ts)$/.exec(command)?.[1] }))
    .filter(
      ({ file }) => file && !/@playwright\/test/.test(readFileSync(join(root, file), 'utf8')),
    );

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const failed = [];
  for (const { name, file } of nodeBenches()) {
    const started = Date.now();
    const result = spawnSync(process.execPath, ['--import', 'tsx', file], {
      cwd: root,
      env: { ...process.env, BENCH_SMOKE: '1' },
      encoding: 'utf8',
      // A bench that hangs must not hold the tests up.
      timeout: 60_000,
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const ok = result.status === 0;
    console.log(`${ok ? '✔' : '✖'} ${name} (${seconds} s)`);
    if (!ok) {
      failed.push(name);
      console.log(`${result.stdout}${result.stderr}${result.error ? `\n${result.error}` : ''}`);
    }
  }
  if (failed.length) console.log(`benches that no longer run: ${failed.join(', ')}`);
  process.exit(failed.length ? 1 : 0);
}
