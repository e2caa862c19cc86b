// The whole `npm test` on a machine whose every core is busy: a CPU hog keeps two
// spinning threads per core for as long as the run lasts (bounded, in case this
// script itself is killed), and is stopped however the run ends.
// Extra arguments go to `npm test`.
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const threads = 2 * availableParallelism();
// Longer than any whole run; the hog ends by itself even if nothing here can stop it.
const bound = process.env.TEST_LOAD_BOUND ?? '60m';

if (spawnSync('stress-ng', ['--version'], { stdio: 'ignore' }).status !== 0) {
  console.error('test:load needs stress-ng (apt-get install stress-ng).');
  process.exit(1);
}

// Its own process group, so the hog and every thread it starts go together.
const hog = spawn('stress-ng', ['--cpu', String(threads), '--timeout', bound, '--quiet'], {
  stdio: 'ignore',
  detached: true,
});
const stopHog = () => {
  if (hog.exitCode !== null || hog.signalCode !== null) return;
  try {
    process.kill(-hog.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
};
process.on('exit', stopHog);
process.on('uncaughtException', (error) => {
  stopHog();
  console.error(error);
  process.exit(1);
});

console.log(`test:load: ${threads} spinning threads (2 per core) while npm test runs`);
const run = spawn('npm', ['test', '--', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) {
  process.on(signal, () => {
    stopHog();
    run.kill(signal);
    process.exit(code);
  });
}
run.on('exit', (code, signal) => {
  stopHog();
  process.exit(code ?? (signal ? 1 : 0));
});
