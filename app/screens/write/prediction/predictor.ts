// Word prediction for typed messages, all on the phone. Sources, from the
// heaviest: what this user said before (whole sentences and their words), the
// user's archive and phrases, the built-in phrases, and a lexicon of the
// language with word frequencies from spoken language.

export const MAX_SUGGESTIONS = 5;
/** Sentences said before offered at once, among the suggestions. */
const MAX_SENTENCES = 2;

export type SourceKind = 'history' | 'user' | 'builtIn';

const SOURCE_WEIGHT: Record<SourceKind, number> = { history: 8, user: 4, builtIn: 2 };
/** How much the word before counts against a word's frequency alone. */
const NEXT_WORD_WEIGHT = 0.5;
/** The lexicon beside the words of the user's own texts. */
const LEXICON_SHARE = 0.7;

const START = '\u0002';

/** Lower case without accents: "Perché" and "perche" match. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

// A word may hold apostrophes: "can't", "l'infermiera".
const WORD = /[\p{L}\p{M}\p{N}]+(?:['’][\p{L}\p{M}\p{N}]+)*['’]?/gu;
const LETTER_RUN_AT_END = /[\p{L}\p{M}\p{N}][\p{L}\p{M}\p{N}'’]*$/u;
const ELISION = /^(.*['’])([^'’]+)$/u;

/** The words of a text, with a start mark after the end of each sentence. */
function tokens(text: string): string[] {
  const out: string[] = [START];
  for (const part of text.split(/(?<=[.!?])\s+|\n+/u)) {
    const words = part.match(WORD) ?? [];
    if (out[out.length - 1] !== START) out.push(START);
    out.push(...words);
  }
  return out;
}

interface WordEntry {
  /** The form shown: the most frequent spelling seen. */
  shown: string;
  lexicon: number;
  own: number;
}

export interface Predictor {
  /** Up to five texts to offer for the text typed so far (the cursor at its end). */
  suggest(text: string): string[];
  /** Adds a text that was just spoken, as history. */
  learn(text: string): void;
}

/** The text with the suggestion taken: the word being typed (or a whole sentence) replaced, then a space. */
export function applySuggestion(text: string, suggestion: string, kind: 'word' | 'sentence' = 'word'): string {
  if (kind === 'sentence') return `${suggestion} `;
  const partial = text.match(LETTER_RUN_AT_END)?.[0] ?? '';
  return `${text.slice(0, text.length - partial.length)}${suggestion} `;
}

/** Whether the next word starts a sentence: nothing before it, or a full stop, "!" or "?". */
function startsSentence(before: string): boolean {
  const trimmed = before.trimEnd();
  return trimmed === '' || /[.!?]$/.test(trimmed);
}

const capitalised = (word: string) => word.charAt(0).toLocaleUpperCase() + word.slice(1);

export interface Suggestion {
  text: string;
  kind: 'word' | 'sentence';
}

/**
 * Builds a predictor over a lexicon ("word\tweight" lines) and the user's
 * texts, each of a kind; `history` is newest first.
 */
export function createPredictor({
  lexicon,
  texts,
  history,
}: {
  lexicon: string;
  texts: { text: string; kind: Exclude<SourceKind, 'history'> }[];
  history: string[];
}): Predictor & { suggestions(text: string): Suggestion[] } {
  const words = new Map<string, WordEntry>();
  // Words folded, sorted, for prefix look-ups over the lexicon.
  let lexiconTotal = 0;
  for (const line of lexicon.split('\n')) {
    const tab = line.indexOf('\t');
    if (tab <= 0) continue;
    const word = line.slice(0, tab);
    const weight = Number(line.slice(tab + 1)) || 1;
    const key = fold(word);
    const known = words.get(key);
    if (known) known.lexicon += weight;
    else words.set(key, { shown: word, lexicon: weight, own: 0 });
    lexiconTotal += weight;
  }
  const sortedKeys = [...words.keys()].sort();
  const ownKeys = new Set<string>();
  let ownTotal = 0;
  const next = new Map<string, Map<string, number>>();
  const sentences: { text: string; folded: string }[] = [];

  function addText(text: string, weight: number) {
    const list = tokens(text);
    for (let i = 0; i < list.length; i += 1) {
      const word = list[i];
      if (word === START) continue;
      const key = fold(word);
      let entry = words.get(key);
      if (!entry) {
        entry = { shown: word, lexicon: 0, own: 0 };
        words.set(key, entry);
        insertSorted(key);
      } else if (entry.own === 0 && entry.lexicon === 0) {
        entry.shown = word;
      }
      // A capital only at a sentence start says nothing of the word's own spelling.
      if (list[i - 1] !== START && word !== entry.shown && fold(word) === key && entry.lexicon === 0) entry.shown = word;
      entry.own += weight;
      ownTotal += weight;
      ownKeys.add(key);
      const before = list[i - 1] === START ? START : fold(list[i - 1]);
      let after = next.get(before);
      if (!after) next.set(before, (after = new Map()));
      after.set(key, (after.get(key) ?? 0) + weight);
    }
  }

  /** Where the key is, or would go, in the sorted keys. */
  function lowerBound(key: string): number {
    let low = 0;
    let high = sortedKeys.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (sortedKeys[mid] < key) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  function insertSorted(key: string) {
    sortedKeys.splice(lowerBound(key), 0, key);
  }

  function learn(text: string, front = true) {
    const trimmed = text.trim();
    if (!trimmed) return;
    const folded = fold(trimmed);
    const at = sentences.findIndex((sentence) => sentence.folded === folded);
    if (at >= 0) sentences.splice(at, 1);
    if (front) sentences.unshift({ text: trimmed, folded });
    else sentences.push({ text: trimmed, folded });
    addText(trimmed, SOURCE_WEIGHT.history);
  }

  texts.forEach(({ text, kind }) => addText(text, SOURCE_WEIGHT[kind]));
  history.forEach((text) => learn(text, false));

  const unigram = (entry: WordEntry) =>
    (1 - LEXICON_SHARE) * (ownTotal ? entry.own / ownTotal : 0) + LEXICON_SHARE * (lexiconTotal ? entry.lexicon / lexiconTotal : 0);

  /** Keys starting with the folded prefix: the lexicon's range of the sorted list. */
  function* withPrefix(prefix: string): Generator<string> {
    for (let i = lowerBound(prefix); i < sortedKeys.length && sortedKeys[i].startsWith(prefix); i += 1) yield sortedKeys[i];
  }

  function suggestions(text: string): Suggestion[] {
    const partial = text.match(LETTER_RUN_AT_END)?.[0] ?? '';
    const before = text.slice(0, text.length - partial.length);
    const typed = text.trimStart();
    const out: Suggestion[] = [];
    const taken = new Set<string>();

    // Sentences said before, once their first letters match what is typed.
    if (typed.length > 0) {
      const foldedTyped = fold(typed);
      for (const sentence of sentences) {
        if (out.length >= MAX_SENTENCES) break;
        if (sentence.folded.length > foldedTyped.length && sentence.folded.startsWith(foldedTyped)) {
          out.push({ text: sentence.text, kind: 'sentence' });
        }
      }
    }

    const prefix = fold(partial);
    const previousWord = startsSentence(before) ? START : fold(before.match(WORD)?.at(-1) ?? START);
    const after = next.get(previousWord);
    const afterTotal = after ? [...after.values()].reduce((sum, value) => sum + value, 0) : 0;
    const score = (key: string, entry: WordEntry) =>
      (after && afterTotal ? NEXT_WORD_WEIGHT * ((after.get(key) ?? 0) / afterTotal) : 0) + (1 - NEXT_WORD_WEIGHT) * unigram(entry);

    const best: { key: string; score: number; head: string }[] = [];
    const room = MAX_SUGGESTIONS - out.length + 1;
    const considered = new Set<string>();
    // `head`: an elided word typed before this one ("l'"), kept in front of it.
    const consider = (key: string, head = '') => {
      const entry = words.get(key);
      if (!entry || considered.has(head + key)) return;
      considered.add(head + key);
      const value = score(key, entry);
      if (best.length >= room && value <= best[best.length - 1].score) return;
      best.push({ key, score: value, head });
      best.sort((a, b) => b.score - a.score);
      if (best.length > room) best.pop();
    };
    if (prefix) {
      for (const key of withPrefix(prefix)) consider(key);
      const elided = partial.match(ELISION);
      if (elided) for (const key of withPrefix(fold(elided[2]))) consider(key, elided[1]);
    } else {
      // The next word: what followed this word before, then the most frequent words.
      after?.forEach((_count, key) => consider(key));
      if (best.length < room) ownKeys.forEach((key) => consider(key));
      if (best.length < room) sortedByLexicon().forEach((key) => consider(key));
    }

    const atStart = startsSentence(before);
    const upper = partial.length > 0 && partial.charAt(0) !== partial.charAt(0).toLocaleLowerCase();
    for (const { key, head } of best) {
      if (out.length >= MAX_SUGGESTIONS) break;
      let shown = head + words.get(key)!.shown;
      // The word typed in full already: offering it saves nothing.
      if (partial && shown.toLocaleLowerCase() === partial.toLocaleLowerCase()) continue;
      if (atStart || upper) shown = capitalised(shown);
      if (taken.has(shown)) continue;
      taken.add(shown);
      out.push({ text: shown, kind: 'word' });
    }
    return out;
  }

  let byLexicon: string[] | null = null;
  function sortedByLexicon(): string[] {
    byLexicon ??= [...words.entries()]
      .filter(([, entry]) => entry.lexicon > 0)
      .sort((a, b) => b[1].lexicon - a[1].lexicon)
      .slice(0, 50)
      .map(([key]) => key);
    return byLexicon;
  }

  return {
    suggestions,
    suggest: (text) => suggestions(text).map((suggestion) => suggestion.text),
    learn: (text) => learn(text, true),
  };
}
