import type { LanguageKey } from '../../i18n/languages';

/** A key: a text it types, one of the keys that edit or turn the page, or the screen's own action (by its place). */
export type KeyboardKey = { type: string } | { edit: 'space' | 'deleteLetter' | 'deleteWord' | 'symbols' | 'letters' } | { action: number };

const SPACE: KeyboardKey = { edit: 'space' };
const DELETE_LETTER: KeyboardKey = { edit: 'deleteLetter' };
const DELETE_WORD: KeyboardKey = { edit: 'deleteWord' };

// Letters from the most used to the least in written text of each language: a row-then-key
// scan reaches the common ones in the fewest steps. Each keeps its own accented letters.
const LETTERS: Record<LanguageKey, string> = {
  en: 'etaoinshrdlcumwfgypbvkjxqz',
  it: 'eaionlrtscdpumvghfbèqzàòùìéjkwxy',
  es: 'eaosrnidlctumpbgvyqhfzjóíáéñúxüwk',
  fr: 'esaitnrulodcpmévqfbghjàxèyêzçôùâûîœëïkw',
  de: 'enisratdhulcgmobwfkzpvüäößjyxq',
};

const ROW = 6;

/**
 * Keys from the most used to the least, laid out so that the steps to reach each grow
 * slowest: a key in row r at place k takes r + k steps, so the keys fill the grid
 * diagonal by diagonal from the top left corner.
 */
function rowsOf(keys: KeyboardKey[]): KeyboardKey[][] {
  const count = Math.ceil(keys.length / ROW);
  const cells: [number, number][] = [];
  for (let row = 0; row < count; row += 1) for (let place = 0; place < ROW; place += 1) cells.push([row, place]);
  cells.sort((a, b) => a[0] + a[1] - (b[0] + b[1]) || a[0] - b[0]);
  const rows: KeyboardKey[][] = Array.from({ length: count }, () => []);
  const placed = cells.slice(0, keys.length).map((cell, at) => ({ cell, key: keys[at] }));
  placed.sort((a, b) => a.cell[0] - b.cell[0] || a.cell[1] - b.cell[1]);
  for (const { cell, key } of placed) rows[cell[0]].push(key);
  return rows;
}

const typed = (text: string): KeyboardKey[] => Array.from(text, (character) => ({ type: character }));

const actionKeys = (count: number): KeyboardKey[] => Array.from({ length: count }, (_, action) => ({ action }));

/**
 * The letter page: the space first (the most used of all), then the screen's own actions
 * (its Speak: what the typing is for, a step away), the letter deletion where the common
 * letters end, the word deletion and the other page last.
 */
export function letterRows(language: LanguageKey, actions = 0): KeyboardKey[][] {
  const letters = typed(LETTERS[language] ?? LETTERS.en);
  const keys = [SPACE, ...actionKeys(actions), ...letters.slice(0, 11), DELETE_LETTER, ...letters.slice(11), DELETE_WORD, { edit: 'symbols' as const }];
  return rowsOf(keys);
}

/** The second page: punctuation most used first, then the digits. */
export function symbolRows(actions = 0): KeyboardKey[][] {
  return rowsOf([SPACE, ...actionKeys(actions), ...typed('.,?!\''), DELETE_LETTER, ...typed('1234567890'), ...typed('-:;()@+/"%&€'), DELETE_WORD, { edit: 'letters' }]);
}

/** What a key makes of the text; a deletion takes whole characters, an accent and its letter together. */
export function applyKey(text: string, key: KeyboardKey): string {
  if ('type' in key) return text + key.type;
  if ('action' in key) return text;
  switch (key.edit) {
    case 'space':
      return `${text} `;
    case 'deleteLetter':
      return Array.from(text).slice(0, -1).join('');
    case 'deleteWord':
      // The last word and the spaces after it; only spaces left, those.
      return text.replace(/\S+\s*$|\s+$/u, '');
    default:
      return text;
  }
}

/** A key typed at the cursor `at`: the text before it changes, the rest follows; the cursor after what was typed. */
export function applyKeyAt(text: string, at: number, key: KeyboardKey): { text: string; caret: number } {
  const cut = Math.max(0, Math.min(at, text.length));
  const before = applyKey(text.slice(0, cut), key);
  return { text: before + text.slice(cut), caret: before.length };
}
