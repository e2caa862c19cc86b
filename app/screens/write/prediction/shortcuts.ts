// Shortcuts the user keeps ("ty" → "thank you"): a shortcut typed and then a
// space or a punctuation mark becomes what it stands for at once, and the key
// that deletes a letter, right after, puts back what was typed.

import { fold, startsSentence } from './predictor';

export interface Shortcut {
  short: string;
  full: string;
}

/** What ends a word and so lets a shortcut before it expand. */
const TRIGGER = /[\s.,;:!?)]$/u;
const LAST_WORD = /(^|[^\p{L}\p{M}\p{N}'’])([\p{L}\p{M}\p{N}'’]+)$/u;

export type ShortcutIndex = Map<string, string>;

/** The shortcuts by their folded short form: "TY" and "ty" are the same shortcut. */
export const indexShortcuts = (shortcuts: Shortcut[]): ShortcutIndex => new Map(shortcuts.map(({ short, full }) => [fold(short.trim()), full]));

/** The full text as it goes in: with a capital where a sentence starts or where the user typed one. */
function shaped(full: string, typed: string, before: string): string {
  const first = typed.charAt(0);
  const capital = startsSentence(before) || (first !== first.toLocaleLowerCase() && first === first.toLocaleUpperCase());
  return capital ? `${full.charAt(0).toLocaleUpperCase()}${full.slice(1)}` : full;
}

/** The full text of the shortcut being typed at the end of the text, if it is one. */
export function shortcutBeingTyped(text: string, index: ShortcutIndex): string | null {
  const word = text.match(LAST_WORD)?.[2];
  const full = word && index.get(fold(word));
  return word && full ? shaped(full, word, text.slice(0, text.length - word.length)) : null;
}

/** The text with a shortcut that was just ended by a space or punctuation expanded; null when nothing expands. */
export function expandShortcut(text: string, index: ShortcutIndex): string | null {
  if (index.size === 0 || !TRIGGER.test(text)) return null;
  const ending = text.slice(-1);
  const body = text.slice(0, -1);
  const match = body.match(LAST_WORD);
  const full = match && index.get(fold(match[2]));
  if (!match || !full) return null;
  const before = body.slice(0, body.length - match[2].length);
  return `${before}${shaped(full, match[2], before)}${ending}`;
}

/** The last expansion, while the next key can still undo it. */
export interface Expansion {
  /** What the field holds after the expansion. */
  expanded: string;
  /** What the user had typed, the space or punctuation included. */
  typed: string;
}

/**
 * What deleting one letter leaves: right after an expansion, the text as it
 * was typed; otherwise the text less its last character.
 */
export function deleteLetter(text: string, last: Expansion | null): string {
  if (last && last.expanded === text) return last.typed;
  return [...text].slice(0, -1).join('');
}

// Marks that go right after a word: typed after a chip's space, they take its place.
const CLOSING_MARK = /^[,.;:!?]$/u;

/**
 * Reads a change of the field: an expansion when a shortcut was just ended,
 * an undo when it was a Backspace right after one, a punctuation mark moved
 * before the space a chip left (`chipEnd`: the text as the chip left it), or
 * the text as it is.
 */
export function typedChange(
  previous: string,
  text: string,
  index: ShortcutIndex,
  last: Expansion | null,
  chipEnd: string | null = null,
): { text: string; expansion: Expansion | null } {
  if (chipEnd !== null && previous === chipEnd && previous.endsWith(' ') && text.startsWith(previous) && CLOSING_MARK.test(text.slice(previous.length))) {
    return { text: `${previous.slice(0, -1)}${text.slice(previous.length)} `, expansion: null };
  }
  // The space is there already: a space typed out of habit right after is not doubled.
  if (chipEnd !== null && previous === chipEnd && previous.endsWith(' ') && text === `${previous} `) return { text: previous, expansion: null };
  // Backspace right after an expansion: what was typed comes back.
  if (last && previous === last.expanded && text.length === previous.length - 1 && previous.startsWith(text)) {
    return { text: last.typed, expansion: null };
  }
  // One character added at the end: maybe a shortcut ended.
  if (text.length === previous.length + 1 && text.startsWith(previous)) {
    const expanded = expandShortcut(text, index);
    if (expanded !== null && !(last && last.typed === text)) return { text: expanded, expansion: { expanded, typed: text } };
  }
  return { text, expansion: null };
}
