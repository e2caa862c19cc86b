/*
 * Checks where the scanning keyboard puts its keys and what a key makes of the text. The grids
 * from letterRows and symbolRows are turned into plain names, then into the number of scan steps
 * to each key, so order and reach can be asserted without handling key objects. The edit cases run
 * applyKey at the end of a text and applyKeyAt at a cursor.
 */
import phraseTranslations from '../../database/phraseTranslations.json';
import { applyKey, applyKeyAt, letterRows, symbolRows, type KeyboardKey } from './layout';

/**
 * A typed key is named by its own character, so keeping the names of length 1 picks out the
 * letters: edit and action names are longer.
 */
const nameOf = (key: KeyboardKey) => ('type' in key ? key.type : 'edit' in key ? key.edit : `action ${key.action}`);
const names = (rows: KeyboardKey[][]) => rows.map((row) => row.map(nameOf));
/** Steps a row-then-key scan takes to reach each key from the top. */
const steps = (rows: KeyboardKey[][]) =>
  new Map(rows.flatMap((row, at) => row.map((key, place) => [nameOf(key), at + place] as const)));

describe('the scanning keyboard', () => {
  it.each([
    ['en', 'etaoinshrdlcumwfgypbvkjxqz'],
    ['it', 'eaionlrtscdpumvghfbèqzàòùìéjkwxy'],
  ] as const)('in %s has every letter once, the space first, the screen\'s action next, and a more used letter never further than a less used one', (language, byUse) => {
    const rows = letterRows(language, 1);
    const all = names(rows).flat();
    expect(all[0]).toBe('space');
    // Speak is one step from the start, on both pages.
    expect(steps(rows).get('action 0')).toBe(1);
    expect(steps(symbolRows(1)).get('action 0')).toBe(1);
    expect(all.filter((name) => name.length === 1).sort()).toEqual([...byUse].sort());
    expect(all).toEqual(expect.arrayContaining(['deleteLetter', 'deleteWord', 'symbols']));
    const reach = steps(rows);
    // Neighbours in the order of use are compared and ties are allowed: in English e sits at row
    // 1, place 0 (1 step), while t at row 0, place 2 and a at row 1, place 1 both take 2.
    for (let at = 1; at < byUse.length; at += 1) expect(reach.get(byUse[at - 1])!).toBeLessThanOrEqual(reach.get(byUse[at])!);
    // Rows are full from the left, none longer than six.
    expect(rows.every((row) => row.length > 0 && row.length <= 6)).toBe(true);
  });

  it.each(['es', 'fr', 'de'] as const)('in %s has every letter the built-in phrases are written with, each once', (language) => {
    const keys = names(letterRows(language)).flat().filter((name) => name.length === 1);
    const used = new Set(phraseTranslations[language].flatMap(([, title, sentence]) => [...`${title} ${sentence}`.toLowerCase()]).filter((c) => /\p{L}/u.test(c)));
    // Compared as a list, so a failure shows which letters lack a key; a key that no phrase uses
    // is no failure.
    expect([...used].filter((letter) => !keys.includes(letter))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('has the digits and the punctuation on a page of their own, with the way back to the letters', () => {
    const all = names(symbolRows()).flat();
    expect(all).toEqual(expect.arrayContaining([...'1234567890.,?!', 'space', 'deleteLetter', 'letters']));
  });

  it.each([
    // [text, key, text after]
    ['I need wat', { type: 'e' }, 'I need wate'],
    ['I need', { edit: 'space' }, 'I need '],
    ['perché', { edit: 'deleteLetter' }, 'perch'],
    ['ok 👍', { edit: 'deleteLetter' }, 'ok '],
    ['', { edit: 'deleteLetter' }, ''],
    ['I need wat', { edit: 'deleteWord' }, 'I need '],
    ['I need ', { edit: 'deleteWord' }, 'I '],
    ['   ', { edit: 'deleteWord' }, ''],
  ] as [string, KeyboardKey, string][])('%j with %j makes %j', (text, key, after) => {
    expect(applyKey(text, key)).toBe(after);
  });

  // For deleteWord at 6, 'I need' becomes 'I ' and ' water' follows it, which leaves two spaces
  // and the cursor at 2. A cursor of 99 in 'abc' is brought back to 3.
  it.each([
    // [text, cursor, key, text after, cursor after]
    ['I need water', 6, { edit: 'space' }, 'I need  water', 7],
    ['I ned water', 4, { type: 'e' }, 'I need water', 5],
    ['I need water', 6, { edit: 'deleteWord' }, 'I  water', 2],
    ['I need water', 0, { edit: 'deleteLetter' }, 'I need water', 0],
    ['abc', 99, { type: 'd' }, 'abcd', 4],
  ] as [string, number, KeyboardKey, string, number][])('%j with the cursor at %d and %j makes %j, the cursor at %d', (text, at, key, after, caret) => {
    expect(applyKeyAt(text, at, key)).toEqual({ text: after, caret });
  });
});
