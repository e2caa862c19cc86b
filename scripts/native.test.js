// The native projects generated from app.config.ts and the plugins carry what the
// phones need; expo prebuild runs into a temporary folder, nothing is installed.
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');
const { deadline } = require('./time-scale.cjs');

test('expo prebuild gives both native projects the bell, the permission texts (the position too), the scheme, static frameworks, the switch keys module and pointer events turned on', () => {
  const run = spawnSync(process.execPath, [join(__dirname, 'check-native.mjs')], { encoding: 'utf8', timeout: deadline(120000) });
  // A run cut short says so, rather than as a list of checks that is empty.
  expect([run.error?.message, run.signal]).toEqual([undefined, null]);
  const lines = run.stdout.trim().split('\n');
  expect(lines.filter((line) => line.startsWith('✕'))).toEqual([]);
  expect(lines.filter((line) => line.startsWith('✓')).length).toBeGreaterThanOrEqual(13);
  expect(run.status).toBe(0);
});
