// Runs the tests several times in a row on a machine made busy on purpose, and prints how long
// each run took and what it counted. A run that only passes on a quiet machine fails here.
// Not part of CI: run it before landing a change to the tests or their set-up.
//
//   node scripts/busy-check.mjs              three whole `npm test` runs
//   node scripts/busy-check.mjs --jest       three jest runs only (minutes instead of half an hour)
//   node scripts/busy-check.mjs --runs 1 --busy 10
//
// The load is Debian's stress-ng (`apt-get install stress-ng`) on all cores but two, or, without
// it, as many busy node processes.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, mkdtempSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: {
    jest: { type: 'boolean', default: false },
    runs: { type: 'string', default: '3' },
    busy: { type: 'string', default: String(Math.max(1, availableParallelism() - 2)) },
  },
});
const runs = Number(values.runs);
const busy = Number(values.busy);
// Not under reports/: npm test empties that folder when it starts.
const logs = mkdtempSync(join(tmpdir(), 'busy-check-'));

const hasStressNg = spawnSync('stress-ng', ['--version'], { stdio: 'ignore' }).status === 0;
const loaders = hasStressNg
  ? [spawn('stress-ng', ['--cpu', String(busy), '--quiet'], { stdio: 'ignore' })]
  : Array.from({ length: busy }, () =>
      spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
    );
const stopLoad = () => loaders.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', () => {
  stopLoad();
  process.exit(130);
});
console.log(
  `Load: ${busy} busy cores of ${availableParallelism()} (${hasStressNg ? 'stress-ng' : 'node'})`,
);

const [command, args] = values.jest ? ['npx', ['jest', '--ci']] : ['npm', ['test']];
// "N passed, N failed" closes npm test; jest closes with "Tests: … N passed, N total".
const COUNTS = [/^(\d+) passed, (\d+) failed/m, /^Tests:\s+(?:(\d+) failed, )?.*?(\d+) passed/m];
const countsOf = (output) => {
  const own = COUNTS[0].exec(output);
  if (own) return { passed: Number(own[1]), failed: Number(own[2]) };
  const jest = COUNTS[1].exec(output);
  return jest ? { passed: Number(jest[2]), failed: Number(jest[1] ?? 0) } : undefined;
};

const runOnce = (index) =>
  new Promise((resolve) => {
    const log = join(logs, `run-${index}.log`);
    const out = createWriteStream(log);
    const started = Date.now();
    let output = '';
    const child = spawn(command, args, { cwd: root, env: process.env });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        out.write(chunk);
      });
    }
    child.on('close', (code) => {
      out.end();
      resolve({
        index,
        code,
        seconds: (Date.now() - started) / 1000,
        counts: countsOf(output),
        log,
      });
    });
  });

const results = [];
try {
  for (let index = 1; index <= runs; index += 1) {
    console.log(`\n▶ run ${index} of ${runs}: ${command} ${args.join(' ')}`);
    const result = await runOnce(index);
    results.push(result);
    const { passed = '?', failed = '?' } = result.counts ?? {};
    console.log(
      `  exit ${result.code}, ${result.seconds.toFixed(0)} s, ${passed} passed, ${failed} failed (${result.log})`,
    );
  }
} finally {
  stopLoad();
}

const green = results.filter((result) => result.code === 0).length;
console.log(`\nBusy check: ${green} of ${runs} runs green under a load of ${busy} cores`);
process.exit(green === runs ? 0 : 1);
