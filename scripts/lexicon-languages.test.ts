import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The shipped lexicons of the languages built by lexicon-languages.mjs, as the app reads them.
const words = (language: string) =>
  new Set(
    readFileSync(join(__dirname, '..', 'app', 'screens', 'write', 'prediction', `lexicon.${language}.txt`), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => line.split('\t')[0]),
  );

test.each([
  // A missing accent or an old spelling folded into the word; two words that differ by an accent kept.
  ['es', ['también', 'aquí', 'esta', 'está', 'tu', 'tú', 'papá'], ['tambien', 'aqui', 'despues']],
  ['fr', ['sûr', 'sur', 'là', 'la', 'à', 'a', 'très', "aujourd'hui", 'peut-être', 'infirmière'], ["c'est", "l'année", 'l', 'qu', 'tres']],
  ['de', ['dass', 'weiß', 'Wasser', 'Arzt', 'Sie', 'was', 'für', 'schon', 'schön'], ['daß', 'weiss', 'wasser', 'Was', 'arzt']],
])('the %s lexicon holds the right spellings, in one form each', (language, present, absent) => {
  const lexicon = words(language);
  expect(present.filter((word) => !lexicon.has(word))).toEqual([]);
  expect(absent.filter((word) => lexicon.has(word))).toEqual([]);
});

// The build's own check, an ES module: asked through node.
function offensiveOf(language: string, candidates: string[]): string[] {
  const script = `import('./scripts/build-lexicons.mjs').then(({ isOffensiveWord }) => {
    process.stdout.write(JSON.stringify(${JSON.stringify(candidates)}.filter((word) => isOffensiveWord(${JSON.stringify(language)}, word))));
  })`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: join(__dirname, '..'), encoding: 'utf8' }));
}

test.each([
  ['es', ['mierda', 'gilipollas', 'puta', 'cabrones'], ['orina', 'pis', 'pezón', 'caca']],
  ['fr', ['merde', 'putain', 'enculé', 'connards'], ['pipi', 'caca', 'clitoris']],
  ['de', ['scheiße', 'arschloch', 'ficken', 'wichser'], ['pinkeln', 'nackt', 'penis']],
])('the %s lexicon offers no offensive word, and the words a patient needs are not taken for one', (language, offensive, everyday) => {
  const lexicon = [...words(language)];
  expect(offensiveOf(language, [...offensive, ...everyday])).toEqual(offensive);
  expect(offensiveOf(language, lexicon)).toEqual([]);
});
