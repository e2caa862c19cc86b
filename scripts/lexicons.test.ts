import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

test('the committed lexicons are what their npm packages build', () => {
  const folder = mkdtempSync(join(tmpdir(), 'lexicons-'));
  try {
    execFileSync(process.execPath, [join(root, 'scripts', 'build-lexicons.mjs'), folder], { cwd: root });
    for (const language of ['en', 'it', 'es', 'fr', 'de']) {
      const name = `lexicon.${language}.txt`;
      const committed = readFileSync(join(root, 'app', 'screens', 'write', 'prediction', name), 'utf8');
      expect([name, readFileSync(join(folder, name), 'utf8') === committed]).toEqual([name, true]);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
