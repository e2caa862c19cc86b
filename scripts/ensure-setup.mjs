// Lets `npm start` and `npm test` work on a fresh clone: installs the npm
// packages when they are missing, and the Debian tools when run as root.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
/**
 * Command looked for on the left, Debian package that provides it on the right.
 */
const TOOLS = { chromium: 'chromium', 'espeak-ng': 'espeak-ng', lame: 'lame' };

const has = (command) => spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;

/**
 * Runs synchronously and either returns or ends the process: with 2 when tools are still lacking,
 * with npm's own status when its install fails.
 */
export function ensureSetup({ tools = Object.keys(TOOLS) } = {}) {
  // CHROMIUM_PATH replaces the name in the lookup for chromium alone; `command -v` takes a path as
  // well as a name.
  const missing = tools.filter((tool) => !has(process.env.CHROMIUM_PATH && tool === 'chromium' ? process.env.CHROMIUM_PATH : tool));
  if (missing.length > 0) {
    const packages = missing.map((tool) => TOOLS[tool]).join(' ');
    // Where getuid does not exist, as on Windows, this is undefined and the message branch runs.
    if (process.getuid?.() === 0) {
      console.log(`Installing ${packages}…`);
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
      const install = spawnSync('apt-get', ['install', '-y', '-qq', ...packages.split(' ')], { stdio: 'inherit', env });
      if (install.status !== 0) process.exit(2);
    } else {
      console.error(`\nMissing: ${packages}. Install with \`sudo apt-get install -y ${packages}\`, then run this again.`);
      process.exit(2);
    }
  }
  // npm writes this file inside node_modules, so a folder without it still gets a full install.
  if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
    console.log('Installing the npm packages (a few minutes the first time)…');
    const ci = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
    if (ci.status !== 0) process.exit(ci.status ?? 1);
  }
}
