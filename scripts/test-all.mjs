// Runs every test: jest (app and tools), then the browser journeys on the web
// export. Ends with one plain "N passed, N failed" line for CI to read.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureSetup } from './ensure-setup.mjs';

const root = join(import.meta.dirname, '..');
const out = join(root, '.tmp');
mkdirSync(out, { recursive: true });

// Fails loudly, saying what to install, rather than skipping anything.
ensureSetup();

let passed = 0;
let failed = 0;
let ok = true;

const jestReport = join(out, 'jest.json');
rmSync(jestReport, { force: true });
const jest = spawnSync(
  'npx',
  ['jest', '--ci', '--json', `--outputFile=${jestReport}`, ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Rome' } },
);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numTotalTests === 0 || report.numRuntimeErrorTestSuites > 0) ok = false;
}
if (jest.status !== 0) ok = false;

/** Runs a node script that writes {passed, failed} to --report=<file>, and counts them. */
function runCounted(name, args) {
  const reportFile = join(out, `${name}.json`);
  rmSync(reportFile, { force: true });
  const run = spawnSync('node', [...args, `--report=${reportFile}`], { cwd: root, stdio: 'inherit' });
  if (existsSync(reportFile)) {
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    passed += report.passed;
    failed += report.failed;
  } else {
    ok = false;
  }
  if (run.status !== 0) ok = false;
}

if (!process.env.SKIP_E2E) {
  runCounted('e2e', ['e2e/run.mjs']);
  // The size budget and the split, on the export the journeys just built.
  runCounted('bundle', ['scripts/bundle-budget.mjs', join(root, 'e2e', 'artifacts', 'dist')]);
  // The phone's bundle against its own budget (exported here).
  runCounted('android-bundle', ['scripts/android-budget.mjs']);
} else {
  console.log('\nSKIP_E2E: no web export is built, so the bundle budgets are not checked (npm run bundle:budget after npm run test:e2e, and npm run bundle:android, check them).');
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
