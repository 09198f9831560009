// The phone builds up to the native compile: prebuild with every config plugin, then the Android
// and iOS Hermes bundles. Fails on any error and on a warning about our config.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const platforms = ['android', 'ios'];
// A development build, as the e2e export: a release build also needs its store pages, which are
// settings of the release, not of this check.
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_DEVELOPMENT: 'true',
};
// The web export of the e2e step clears its Metro cache, which may run at the same time.
const metroTmp = join(tmpdir(), 'quendrilo-phone-metro');
// How config plugins report a setting they could not apply: "» android: userInterfaceStyle: …".
const configWarning = /^» \w+: .+$/gm;

const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

const expo = (label, args, cwd, extraEnv = {}) =>
  new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npx', ['expo', ...args], {
      cwd,
      env: { ...env, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      output = plain(output);
      const warnings = output.match(configWarning) ?? [];
      resolve({
        label,
        ok: code === 0 && !warnings.length,
        output,
        warnings,
        time: seconds(started),
      });
    });
  });

// Prebuild writes android/ and ios/ and rewrites package.json: it runs on a copy whose top-level
// files are copied and whose folders are links, so the working tree never changes.
const prebuild = (work) => {
  const project = join(work, 'project');
  mkdirSync(project);
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (['.git', ...platforms].includes(entry.name)) continue;
    const [from, to] = [join(root, entry.name), join(project, entry.name)];
    if (entry.isFile()) copyFileSync(from, to);
    else symlinkSync(from, to);
  }
  return expo('prebuild', ['prebuild', '--no-install', '--platform', 'all'], project);
};

const bundle = async (work, platform) => {
  const output = join(work, platform);
  const result = await expo(
    `${platform} bundle`,
    ['export', '--platform', platform, '--output-dir', output],
    root,
    { TMPDIR: metroTmp },
  );
  // A JavaScript bundle instead of bytecode would mean the app does not run on Hermes.
  const scripts = join(output, '_expo', 'static', 'js', platform);
  if (
    result.ok &&
    !(existsSync(scripts) && readdirSync(scripts).some((name) => name.endsWith('.hbc')))
  )
    return { ...result, ok: false, output: `no Hermes bytecode in ${scripts}` };
  return result;
};

const started = Date.now();
mkdirSync(metroTmp, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'quendrilo-phone-'));
let results;
try {
  results = await Promise.all([
    prebuild(work),
    ...platforms.map((platform) => bundle(work, platform)),
  ]);
} finally {
  rmSync(work, { recursive: true, force: true });
}

for (const { label, ok, output, warnings, time } of results) {
  if (ok) console.log(`✔ ${label} (${time})`);
  else if (warnings.length)
    console.log(`✖ ${label}: warnings about the config\n${warnings.join('\n')}`);
  else console.log(`✖ ${label} failed (${time})\n${output.trim()}`);
}
const ok = results.every((result) => result.ok);
console.log(`phone bundles ${ok ? 'passed' : 'failed'} in ${seconds(started)}`);
process.exit(ok ? 0 : 1);
