/*
 * Checks which words may follow a French elision: each row gives the typed head, a word and the
 * expected verdict.
 */
import { fitsAfterElisionFr } from './elisionFr';

// The last three rows fail before any head's rule: "maison" starts with a consonant, "aujourd" is
// no known head, "aujourd'hui" holds an apostrophe.
test.each([
  ["J'ai besoin de l'", 'hôpital', true],
  ["l'", 'infirmière', true],
  ['Je ne l’', 'ai', true],
  ["l'", 'et', false],
  ["l'", 'avec', false],
  ["Parce qu'", 'il', true],
  ["qu'", 'ou', false],
  ["c'", 'est', true],
  ["c'", 'était', true],
  ["c'", 'hôpital', false],
  ["j'", 'ai', true],
  ["j'", 'en', true],
  ["j'", 'une', false],
  ["j'", 'il', false],
  ["s'", 'il', true],
  ["s'", 'appelle', true],
  ["s'", 'elle', false],
  ["n'", 'est', true],
  ["n'", 'y', true],
  ["d'", 'accord', true],
  ["d'", 'une', true],
  ["d'", 'est', false],
  ["jusqu'", 'à', true],
  ["l'", 'maison', false],
  ["aujourd'", 'hui', false],
  ["l'", "aujourd'hui", false],
])('after "%s", "%s": %s', (head, word, fits) => {
  expect(fitsAfterElisionFr(head, word)).toBe(fits);
});
