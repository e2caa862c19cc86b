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
  ['jest', '--ci', '--forceExit', '--json', `--outputFile=${jestReport}`, ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Rome' } },
);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numTotalTests === 0 || report.numRuntimeErrorTestSuites > 0) ok = false;
}
if (jest.status !== 0) ok = false;

if (!process.env.SKIP_E2E) {
  const e2eReport = join(out, 'e2e.json');
  rmSync(e2eReport, { force: true });
  const e2e = spawnSync('node', ['e2e/run.mjs', `--report=${e2eReport}`], { cwd: root, stdio: 'inherit' });
  if (existsSync(e2eReport)) {
    const report = JSON.parse(readFileSync(e2eReport, 'utf8'));
    passed += report.passed;
    failed += report.failed;
  } else {
    ok = false;
  }
  if (e2e.status !== 0) ok = false;

  // The size budget and the split, on the export the journeys just built.
  const budgetReport = join(out, 'bundle.json');
  rmSync(budgetReport, { force: true });
  const budget = spawnSync('node', ['scripts/bundle-budget.mjs', join(root, 'e2e', 'artifacts', 'dist'), `--report=${budgetReport}`], {
    cwd: root,
    stdio: 'inherit',
  });
  if (existsSync(budgetReport)) {
    const report = JSON.parse(readFileSync(budgetReport, 'utf8'));
    passed += report.passed;
    failed += report.failed;
  } else {
    ok = false;
  }
  if (budget.status !== 0) ok = false;
} else {
  console.log('\nSKIP_E2E: no web export is built, so the bundle budget is not checked (npm run bundle:budget after npm run test:e2e checks it).');
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
