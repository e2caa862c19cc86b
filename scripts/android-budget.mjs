// The size of the Android bundle (Hermes bytecode, as the phone loads it),
// checked against its budget. `node scripts/android-budget.mjs [exportDir]
// [--report=file.json]`: without a directory it exports the Android bundle
// into .tmp/android-bundle first (a couple of minutes).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { peerFingerprintsHold, peerIn } from './bundle-budget.mjs';

const root = join(import.meta.dirname, '..');

/** The most the Android bundle may weigh, in MiB (the README says why). */
export const ANDROID_BUNDLE_BUDGET_MIB = 6.3;

/** The bundle files of an Android export, with their sizes in bytes. */
export function androidBundles(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(scripts)) return [];
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => ({ file: name, bytes: statSync(join(scripts, name)).size }));
}

/** The word lexicons an Android export lacks as asset files (an export names each asset by its MD5). */
export function missingLexiconAssets(dir) {
  const folder = join(root, 'app', 'screens', 'write', 'prediction');
  return readdirSync(folder)
    .filter((name) => /^lexicon\.[a-z]+\.txt$/.test(name))
    .filter((name) => !existsSync(join(dir, 'assets', createHash('md5').update(readFileSync(join(folder, name))).digest('hex'))));
}

function exportAndroid(outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'android', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`The Android export failed:\n${result.stdout}`);
}

if (process.argv[1] === import.meta.filename) {
  const given = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
  const dir = given ?? join(root, '.tmp', 'android-bundle');
  if (!given) exportAndroid(dir);
  const bundles = androidBundles(dir);
  const mib = bundles.reduce((sum, bundle) => sum + bundle.bytes, 0) / 1024 / 1024;
  const missing = missingLexiconAssets(dir);
  const checks = [
    { name: 'the Android export holds one Hermes bundle', ok: bundles.length === 1 && bundles[0].file.endsWith('.hbc') },
    { name: `the word lexicons ship beside the bundle as asset files${missing.length ? ` (missing: ${missing.join(', ')})` : ''}`, ok: missing.length === 0 },
    {
      name: 'the Android bundle holds no part of the peer prediction library of the benchmark',
      ok: peerFingerprintsHold() && bundles.every((bundle) => peerIn(readFileSync(join(dir, '_expo', 'static', 'js', 'android', bundle.file)).toString('latin1')).length === 0),
    },
    { name: `the Android bundle is at most ${ANDROID_BUNDLE_BUDGET_MIB} MiB (now ${mib.toFixed(2)} MiB)`, ok: mib <= ANDROID_BUNDLE_BUDGET_MIB },
  ];
  console.log('\nAndroid bundle:');
  for (const bundle of bundles) console.log(`    ${bundle.file.padEnd(52)} ${(bundle.bytes / 1024 / 1024).toFixed(2)} MiB`);
  for (const check of checks) console.log(`  ${check.ok ? '✓' : '✕'} ${check.name}`);
  const failed = checks.filter((check) => !check.ok).length;
  if (reportArg) writeFileSync(reportArg.slice('--report='.length), JSON.stringify({ passed: checks.length - failed, failed }));
  process.exit(failed === 0 ? 0 : 1);
}
