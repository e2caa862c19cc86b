import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Platform } from 'react-native';
import type { LanguageKey } from '../../../i18n/languages';
import { loadLexicon } from './lexicons';

// The phone reads each lexicon from its asset file (app/platform/bundledText.ts over
// the expo-asset fake): what it reads is what the build script makes now.
describe(`the lexicons on ${Platform.OS}`, () => {
  const root = join(__dirname, '..', '..', '..', '..');
  let built: string;
  beforeAll(() => {
    built = mkdtempSync(join(tmpdir(), 'lexicons-'));
    execFileSync(process.execPath, [join(root, 'scripts', 'build-lexicons.mjs'), built], { cwd: root });
  });
  afterAll(() => rmSync(built, { recursive: true, force: true }));

  test.each<[LanguageKey, string]>([
    ['en', 'wheelchair\t'],
    ['it', 'perché\t'],
    ['es', 'también\t'],
    ['fr', 'très\t'],
    ['de', 'für\t'],
  ])('%s is the text the build script makes', async (language, word) => {
    expect(['android', 'ios']).toContain(Platform.OS);
    const text = await loadLexicon(language);
    const fresh = readFileSync(join(built, `lexicon.${language}.txt`), 'utf8');
    // A word of the language, accents read as UTF-8: the right file, read as text.
    expect(text).toContain(`\n${word}`);
    expect([language, text.length, text === fresh]).toEqual([language, fresh.length, true]);
  });
});
