// typecheck, lint, the node benches' smoke runs, jest and e2e; ends with one "N passed, N failed"
// line from the runners' reports.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './find-chromium.mjs';
import { ensureInstalled } from './install.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, 'reports');
const onCi = process.env.CI === 'true' || process.env.CI === '1';

ensureInstalled(root);
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// How long each step took, printed at the end: where a slow run spent its time.
const durations = [];
const timed = (label) => {
  const started = Date.now();
  return () => durations.push(`${label} ${Math.round((Date.now() - started) / 1000)} s`);
};

const run = (label, command, args, env = {}) => {
  console.log(`\n▶ ${label}`);
  const done = timed(label);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  done();
  return result.status === 0;
};

// Output goes to a file: nothing reads a pipe while the foreground step runs.
const runInBackground = (label, command, args, log, when = 'after the next step') => {
  console.log(`\n▶ ${label} (in the background, output ${when})`);
  const done = timed(`${label} (beside)`);
  const out = openSync(log, 'w');
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', out, out] });
  closeSync(out);
  return new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('close', (code) => {
      done();
      resolve(code === 0);
    });
  });
};

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

/** The titles of the tests Playwright's JSON report marks flaky, with their files. */
const flakyTitles = (suites = []) =>
  suites.flatMap((suite) => [
    ...(suite.specs ?? [])
      .filter((spec) => spec.tests?.some((test) => test.status === 'flaky'))
      .map((spec) => `${spec.file} › ${spec.title}`),
    ...flakyTitles(suite.suites),
  ]);

let passed = 0;
let failed = 0;
const problems = [];

// Beside jest: the typecheck, the format check and the node benches' smoke runs (one tiny round
// each, no budget) on one core each, lint on four; their findings print after jest.
const checks = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', '4']],
  ['format', 'npx', ['prettier', '--check', '**/*.{js,cjs,mjs,jsx,ts,tsx}']],
  ['bench smoke', process.execPath, [join(root, 'scripts', 'bench-smoke.mjs')]],
].map(([label, command, args]) => {
  const log = join(reports, `${label.replace(' ', '-')}.log`);
  return { label, log, ok: runInBackground(label, command, args, log, 'after jest') };
});

const jestReport = join(reports, 'jest.json');
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numRuntimeErrorTestSuites)
    problems.push(`${jest.numRuntimeErrorTestSuites} jest suites failed to run`);
} else problems.push('jest wrote no report');
if (!jestOk && jest && !jest.numFailedTests && !jest.numRuntimeErrorTestSuites)
  problems.push('jest failed');

for (const { label, log, ok } of checks) {
  const passedCheck = await ok;
  const output = readFileSync(log, 'utf8').trim();
  console.log(`\n▶ ${label}${output ? `\n${output}` : ': no findings'}`);
  if (!passedCheck) problems.push(`${label} failed`);
}

const chromium = findChromium();
const phoneArgs = [join(root, 'scripts', 'phone-bundles.mjs')];
// Beside the e2e step's web export: three bundlers at once need the cores, so a smaller
// machine builds the phone bundles first.
const phoneLog = join(reports, 'phone-bundles.log');
const phoneBeside = chromium && availableParallelism() >= 8;
const phone = phoneBeside
  ? runInBackground('phone bundles', process.execPath, phoneArgs, phoneLog)
  : run('phone bundles', process.execPath, phoneArgs);

if (!chromium) {
  const message = "No chromium found (set CHROMIUM_PATH or install Debian's chromium): e2e skipped";
  if (onCi) problems.push(message.replace('skipped', 'cannot run on CI'));
  else console.log(`\n⚠ ${message}`);
} else {
  const e2eReport = join(reports, 'e2e.json');
  const e2eOk = run('e2e', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
  const e2e = existsSync(e2eReport) ? readJson(e2eReport) : null;
  if (e2e?.stats) {
    // A test that passed only on its retry raced something: it fails the run, and is named.
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected + e2e.stats.flaky;
    for (const title of flakyTitles(e2e.suites))
      problems.push(`flaky (passed on its retry): ${title}`);
    if (e2e.errors?.length) problems.push('e2e set-up failed');
  } else problems.push('e2e wrote no report');
  if (!e2eOk && e2e?.stats && !e2e.stats.unexpected && !e2e.errors?.length)
    problems.push('e2e failed');
}

const phoneOk = await phone;
if (phoneBeside) console.log(`\n▶ phone bundles\n${readFileSync(phoneLog, 'utf8').trim()}`);
if (!phoneOk) problems.push('phone bundles failed');

console.log(`\n⏱ ${durations.join(', ')}`);
for (const problem of problems) console.log(`✖ ${problem}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || problems.length ? 1 : 0);
