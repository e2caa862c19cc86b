/*
 * Guards the committed word lists from two sides. The first test rebuilds them into a temporary
 * folder and compares the text file by file, so a changed rule or package without a fresh build
 * fails. The tests after it read the committed English and Italian files into maps from word to
 * weight and look up chosen spellings, which catches a build that repeats itself faithfully but
 * holds the wrong words.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

test('the committed lexicons are what their npm packages build', () => {
  const folder = mkdtempSync(join(tmpdir(), 'lexicons-'));
  try {
    // Throws when the build exits with an error, so a failed build stops the test before any
    // comparison.
    execFileSync(process.execPath, [join(root, 'scripts', 'build-lexicons.mjs'), folder], { cwd: root });
    for (const language of ['en', 'it', 'es', 'fr', 'de']) {
      const name = `lexicon.${language}.txt`;
      const committed = readFileSync(join(root, 'app', 'screens', 'write', 'prediction', name), 'utf8');
      // Compared to a boolean and paired with the file name: a failure then names the lexicon
      // instead of printing thousands of differing lines.
      expect([name, readFileSync(join(folder, name), 'utf8') === committed]).toEqual([name, true]);
    }
  } finally {
    // Runs after a failed expectation too, so no folder is left behind.
    rmSync(folder, { recursive: true, force: true });
  }
});

describe('the lexicons as the app ships them', () => {
  // A line is a word, a tab and its weight. Keys keep their case, which lets the tests tell "What"
  // from "what".
  const words = (language: string) =>
    new Map(
      readFileSync(join(root, 'app', 'screens', 'write', 'prediction', `lexicon.${language}.txt`), 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => {
          const [word, weight] = line.split('\t');
          return [word, Number(weight)] as const;
        }),
    );
  // Read while the tests are being collected, before any runs; the tests below share both maps and
  // only look words up.
  const en = words('en');
  const it = words('it');

  test('English: contractions whole, no fragments, capitals only where a word always has one', () => {
    for (const word of ["don't", "I'll", "we're", "I'm", "can't", 'I', 'Monday', 'what', 'come', 'well', 'thank']) expect([word, en.has(word)]).toEqual([word, true]);
    for (const word of ['ll', 'don', 're', 't', 's', 'What', 'Come', 'Well', 'Thank', 'i']) expect([word, en.has(word)]).toEqual([word, false]);
  });

  test('Italian: misspellings folded into the right form with their weight; words that differ by an accent stay two', () => {
    for (const word of ['perche', 'perchè', 'puo', 'piu', 'cosi', 'giu', 'caffe', 'giovedi']) expect([word, it.has(word)]).toEqual([word, false]);
    for (const word of ['perché', 'può', 'più', 'così', 'giù', 'caffè', 'giovedì', 'e', 'è', 'si', 'sì', 'papa', 'papà', 'la', 'là']) {
      expect([word, it.has(word)]).toEqual([word, true]);
    }
    // Places and names only with their capital; "pò" is "po'".
    for (const word of ['Roma', 'Italia', 'Dio', 'Marco', "po'", 'chiara', 'rosa', 'natale']) expect([word, it.has(word)]).toEqual([word, true]);
    for (const word of ['roma', 'italia', 'marco', 'pò']) expect([word, it.has(word)]).toEqual([word, false]);
    // "perche" was the more frequent spelling in the source: the right one now ranks above both.
    expect(it.get('perché')!).toBeGreaterThan(it.get('sì')!);
  });

  test('no offensive word is offered from either list', () => {
    // The build's own list, read by the build script itself (an ES module).
    const check = `import { isOffensiveWord, lexiconPath } from './scripts/build-lexicons.mjs';
      import { readFileSync } from 'node:fs';
      const found = ['en', 'it'].flatMap((language) =>
        readFileSync(lexiconPath(language), 'utf8').split('\\n').map((line) => line.split('\\t')[0]).filter((word) => word && isOffensiveWord(language, word)));
      process.stdout.write(JSON.stringify(found));`;
    // Standard output must hold nothing but the JSON. The relative import in the inline script
    // resolves from the working directory, hence `cwd: root`.
    const found = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', check], { cwd: root, encoding: 'utf8' })) as string[];
    expect(found).toEqual([]);
    // Named outright, because a check that recognised no word at all would also leave the list
    // above empty.
    for (const word of ['fuck', 'fucking', 'ass', 'asshole', 'bitch']) expect([word, en.has(word)]).toEqual([word, false]);
    for (const word of ['merda', 'stronzo', 'cazzo']) expect([word, it.has(word)]).toEqual([word, false]);
    // Everyday words that the lists also hold stay.
    for (const word of ['pesce', 'regina', 'tirare']) expect([word, it.has(word)]).toEqual([word, true]);
  });
});
