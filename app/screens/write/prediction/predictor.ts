// Word prediction for typed messages, all on the phone. Sources, from the
// heaviest: what this user said before (whole sentences and their words), the
// user's archive and phrases, the built-in phrases, and a lexicon of the
// language with word frequencies from spoken language.
//
// Matching ignores accents and case; what is shown and put in the text never
// does: a word is kept as it is written ("perché", "è", "I", "Monday"), and a
// suggestion may add an accent or a capital the user left out but never takes
// one away.

export const MAX_SUGGESTIONS = 5;
/** Sentences said before offered at once, among the suggestions. */
const MAX_SENTENCES = 2;
/** The most words one chip puts in at once. */
const MAX_RUN = 3;

export type SourceKind = 'history' | 'user' | 'builtIn';

const SOURCE_WEIGHT: Record<SourceKind, number> = { history: 8, user: 4, builtIn: 2 };
/** How much the word before counts against a word's frequency alone. */
const NEXT_WORD_WEIGHT = 0.5;
/** The shares of a word's frequency among the user's own texts, the built-in phrases and the lexicon. */
const OWN_SHARE = 0.3;
const PHRASES_SHARE = 0.15;
const LEXICON_SHARE = 0.7;
/** A word glued to an elided article ("l'acqua") weighs less than one typed on its own. */
const ELIDED_SHARE = 0.5;
/** How likely, against the word shown, a twin differing by an accent must be to come beside it. */
const TWIN_SHARE = 0.05;

const START = '\u0002';
/** How many of a long prefix's words are kept, likeliest first, and from how many words a prefix is long. */
const LIKELY_KEPT = 48;
const SCAN_AT_MOST = 64;

const APOSTROPHES = /[’‘ʼ]/gu;

/** Lower case without accents: "Perché" and "perche" match. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(APOSTROPHES, "'").toLowerCase();
}

/** A word's identity: lower case, accents kept ("è" and "e" are two words). */
const keyOf = (word: string) => word.normalize('NFC').replace(APOSTROPHES, "'").toLocaleLowerCase();

// A word may hold apostrophes: "can't", "l'infermiera".
const WORD = /[\p{L}\p{M}\p{N}]+(?:['’][\p{L}\p{M}\p{N}]+)*['’]?/gu;
const LETTER_RUN_AT_END = /[\p{L}\p{M}\p{N}][\p{L}\p{M}\p{N}'’]*$/u;
// An elided article or preposition and the word being typed after it: "un'al", "dell'ac".
const ELISION = /^(.*['’])([^'’]*)$/u;
const STARTS_WITH_VOWEL = /^[aeiouh]/u;
const VOWELS = ['a', 'e', 'i', 'o', 'u', 'h'];
// Words that never follow an elided article: prepositions, conjunctions, adverbs ("un'alla", "l'anche").
const NOT_AFTER_ELISION = new Set(
  'a ad al ai alla alle allo agli all allora anche ancora adesso appena almeno altrimenti anzi affatto avanti addosso accanto attraverso e ed ehi eh ah oh o od oppure eppure ecco in io il i un una uno ogni ormai invece intanto insieme essere era ero erano eri'.split(' '),
);
// "c'" goes only before the forms of "essere": "c'è", "c'era".
const AFTER_C = new Set(['è', 'era', 'erano', 'ero', 'eri', 'eravamo', 'eravate']);
// An article or a preposition elided goes before a noun or an adjective, never a verb of these ("l'ho" is fine, "un'ho" is not).
const VERBS_AFTER_PRONOUN = new Set(['ho', 'hai', 'ha', 'hanno', 'abbiamo', 'avete', 'avevo', 'aveva', 'avevano', 'è', 'era', 'ero', 'erano', 'avere', 'essere']);
const ARTICLE_HEAD = /(^|[^\p{L}])(un|dell|dall|nell|sull|all|coll|quest|quell|bell|sant|buon)['’]$/iu;
// "un'" only before a feminine word, which a word list cannot tell ("un'altra", never "un'alza" or
// "un'altro"): these, and the words the user's texts put after "una" or "un'".
const FEMININE_AFTER_UN = new Set(
  ('altra acqua ambulanza amica anima ansia allergia anestesia analisi aspirina aspirazione arancia aranciata auto automobile ' +
    'idea infermiera iniezione infezione influenza insalata immagine impressione isola emergenza ecografia emicrania emorragia ' +
    'entrata estate età ernia occhiata occasione offerta ombra onda operazione opinione ora oretta ustione urina unghia uscita ulcera')
    .split(' '),
);

/** The words of a text, with a start mark before each sentence. */
function tokens(text: string): string[] {
  const out: string[] = [];
  for (const part of text.split(/(?<=[.!?])\s+|\n+/u)) {
    const words = part.match(WORD) ?? [];
    if (words.length === 0) continue;
    out.push(START, ...words);
  }
  return out;
}

interface WordEntry {
  key: string;
  /** The key folded, for prefix matching. */
  folded: string;
  /** The form with capitals, when the word is written so in the middle of a sentence ("I", "Monday", "Maria"). */
  capital: string | null;
  lexicon: number;
  own: number;
  /** How often the built-in phrases use it. */
  phrases: number;
  /** Seen in the middle of a sentence with a capital first letter, and anywhere without. */
  midUpper: number;
  lower: number;
}

export type SuggestionKind = 'word' | 'sentence' | 'words';

export interface Suggestion {
  text: string;
  /** A word, a run of the next few words, or a whole sentence said before. */
  kind: SuggestionKind;
}

export interface Predictor {
  /** Up to five texts to offer for the text typed so far (the cursor at its end). */
  suggest(text: string): string[];
  suggestions(text: string): Suggestion[];
  /** Adds a text that was just spoken, as history. */
  learn(text: string): void;
  /** Whether the lexicon holds the word in lower case. */
  inLexicon(key: string): boolean;
}

/** The text with the suggestion taken: the word being typed (or a whole sentence) replaced, then a space. */
export function applySuggestion(text: string, suggestion: string, kind: SuggestionKind = 'word'): string {
  if (kind === 'sentence') return `${suggestion} `;
  const partial = text.match(LETTER_RUN_AT_END)?.[0] ?? '';
  return `${text.slice(0, text.length - partial.length)}${suggestion} `;
}

/** Whether the next word starts a sentence: nothing before it, or a full stop, "!" or "?". */
export function startsSentence(before: string): boolean {
  const trimmed = before.trimEnd();
  return trimmed === '' || /[.!?…]["'”»)]*$/u.test(trimmed);
}

const isUpper = (letter: string) => letter !== letter.toLocaleLowerCase() && letter === letter.toLocaleUpperCase();
const hasMark = (letter: string) => letter.normalize('NFD') !== letter;

// A short prefix is checked against thousands of words, one letter at a time: each letter
// is folded once, and the typed letters once a key.
const foldedLetters = new Map<string, string>();
function foldLetter(letter: string): string {
  let folded = foldedLetters.get(letter);
  if (folded === undefined) {
    folded = fold(letter);
    foldedLetters.set(letter, folded);
  }
  return folded;
}

let lastTyped = '';
let lastLetters: { letter: string; folded: string; marked: boolean }[] = [];
function typedLetters(typed: string) {
  if (typed !== lastTyped) {
    lastTyped = typed;
    lastLetters = [...typed.normalize('NFC').replace(APOSTROPHES, "'").toLocaleLowerCase()].map((letter) => ({
      letter,
      folded: foldLetter(letter),
      marked: hasMark(letter),
    }));
  }
  return lastLetters;
}

/**
 * Whether a word's key keeps what the user typed: the same letters once
 * folded, and every accent the user typed where they typed it.
 */
function keepsTyped(typed: string, key: string): boolean {
  const letters = typedLetters(typed);
  let i = 0;
  for (const target of key) {
    if (i >= letters.length) return true;
    const { letter, folded, marked } = letters[i];
    if (folded !== foldLetter(target)) return false;
    if (marked && letter !== target) return false;
    i += 1;
  }
  return i >= letters.length;
}

/** The word as offered: its own form, with the capitals the user typed and one at a sentence start. */
function shape(form: string, typed: string, atStart: boolean): string {
  const letters = [...form];
  [...typed].forEach((letter, i) => {
    if (i < letters.length && isUpper(letter)) letters[i] = letters[i].toLocaleUpperCase();
  });
  if (atStart && letters.length > 0) letters[0] = letters[0].toLocaleUpperCase();
  return letters.join('');
}

/**
 * Builds a predictor over a lexicon ("word\tweight" lines) and the user's
 * texts, each of a kind; `history` is newest first. `words` are the user's
 * own words with how often each was said, kept beyond the history's length;
 * `removed` are words the user took out of them. Elisions ("l'acqua") are
 * offered only for a language that has them: `true` for Italian's rules, or the
 * language's own rule of which word may follow the typed text's elision.
 */
export function createPredictor({
  lexicon,
  texts,
  history,
  words: ownWords = [],
  removed = [],
  elision = false,
}: {
  lexicon: string;
  texts: { text: string; kind: Exclude<SourceKind, 'history'> }[];
  history: string[];
  words?: { word: string; count: number }[];
  removed?: string[];
  elision?: boolean | ((head: string, key: string) => boolean);
}): Predictor {
  const words = new Map<string, WordEntry>();
  // Folded form → the words that fold to it, and the folded forms sorted, for prefix look-ups.
  const byFold = new Map<string, string[]>();
  const sortedFolds: string[] = [];
  const blocked = new Set(removed.map(keyOf));
  // The words of the user's texts and the phrases: the next word before a letter is typed comes from these.
  const ownKeys = new Set<string>();
  // Folded prefix → its likeliest words by frequency alone (see visitLikely).
  const likely = new Map<string, string[]>();

  function entryFor(key: string): WordEntry {
    let entry = words.get(key);
    if (entry) return entry;
    const folded = fold(key);
    entry = { key, folded, capital: null, lexicon: 0, own: 0, phrases: 0, midUpper: 0, lower: 0 };
    words.set(key, entry);
    const list = byFold.get(folded);
    if (list) list.push(key);
    else {
      byFold.set(folded, [key]);
      sortedFolds.push(folded);
    }
    return entry;
  }

  let lexiconTotal = 0;
  for (const line of lexicon.split('\n')) {
    const tab = line.indexOf('\t');
    if (tab <= 0) continue;
    const word = line.slice(0, tab).normalize('NFC');
    const weight = Number(line.slice(tab + 1)) || 1;
    const entry = entryFor(keyOf(word));
    entry.lexicon += weight;
    if (word !== entry.key) entry.capital = word;
    lexiconTotal += weight;
  }
  sortedFolds.sort();
  let sorted = true;

  let ownTotal = 0;
  let phrasesTotal = 0;
  const next = new Map<string, Map<string, number>>();
  // "word before the word before" + "word before" → the runs of words that followed, by weight.
  const runs = new Map<string, Map<string, number>>();
  const sentences: { text: string; folded: string }[] = [];

  const contextKey = (list: string[], i: number) => {
    const one = list[i - 1] === START ? START : keyOf(list[i - 1] ?? START);
    if (one === START) return START;
    const two = list[i - 2] === undefined || list[i - 2] === START ? START : keyOf(list[i - 2]);
    return `${two} ${one}`;
  };

  function addText(text: string, weight: number, builtIn = false) {
    const list = tokens(text);
    for (let i = 0; i < list.length; i += 1) {
      const word = list[i];
      if (word === START) continue;
      const key = keyOf(word);
      if (blocked.has(key)) continue;
      if (!words.has(key)) sorted = false;
      const entry = entryFor(key);
      // A capital at a sentence start says little of the word's own spelling, except for a word
      // the lexicon lacks that the user never wrote otherwise (a name said first thing).
      const upper = isUpper([...word][0]);
      const atStart = list[i - 1] === START;
      if (upper && !atStart) entry.midUpper += 1;
      if (!upper) entry.lower += 1;
      if (entry.lexicon === 0) {
        if (upper && (entry.midUpper > entry.lower || (atStart && !builtIn && entry.lower === 0 && entry.capital === null))) {
          entry.capital = word.normalize('NFC').replace(APOSTROPHES, "'");
        } else if (!upper && entry.lower >= entry.midUpper) entry.capital = null;
      }
      ownKeys.add(key);
      if (builtIn) {
        entry.phrases += 1;
        phrasesTotal += 1;
      } else {
        entry.own += weight;
        ownTotal += weight;
      }
      const before = list[i - 1] === START ? START : keyOf(list[i - 1]);
      // A built-in label of a word or two ("Cold", "Coffee") is no sentence: it says nothing of how sentences start.
      const label = builtIn && before === START && (list[i + 1] === undefined || list[i + 1] === START || list[i + 2] === undefined || list[i + 2] === START);
      let after = next.get(before);
      if (!after) next.set(before, (after = new Map()));
      if (!label) after.set(key, (after.get(key) ?? 0) + weight);
      // The next two or three words from here, within the sentence.
      const run: string[] = [];
      for (let j = i; j < list.length && list[j] !== START && run.length < MAX_RUN; j += 1) {
        if (blocked.has(keyOf(list[j]))) break;
        run.push(keyOf(list[j]));
        if (run.length < 2) continue;
        const context = contextKey(list, i);
        let found = runs.get(context);
        if (!found) runs.set(context, (found = new Map()));
        const joined = run.join(' ');
        found.set(joined, (found.get(joined) ?? 0) + weight);
      }
    }
  }

  function learn(text: string, front = true) {
    const trimmed = text.trim();
    if (!trimmed) return;
    // Said again just now: the user's own again.
    if (front) (trimmed.match(WORD) ?? []).forEach((word) => blocked.delete(keyOf(word)));
    const folded = fold(trimmed);
    const at = sentences.findIndex((sentence) => sentence.folded === folded);
    if (at >= 0) sentences.splice(at, 1);
    if (front) sentences.unshift({ text: trimmed, folded });
    else sentences.push({ text: trimmed, folded });
    addText(trimmed, SOURCE_WEIGHT.history);
    // Every word's frequency moved.
    likely.clear();
  }

  texts.forEach(({ text, kind }) => addText(text, SOURCE_WEIGHT[kind], kind === 'builtIn'));
  history.forEach((text) => learn(text, false));
  // Words said more often than the history still holds keep their weight.
  for (const { word, count } of ownWords) {
    const key = keyOf(word);
    if (blocked.has(key) || count <= 0) continue;
    if (!words.has(key)) sorted = false;
    const entry = entryFor(key);
    ownKeys.add(key);
    const weight = count * SOURCE_WEIGHT.history;
    if (weight > entry.own) {
      ownTotal += weight - entry.own;
      entry.own = weight;
    }
    if (entry.lexicon === 0 && entry.capital === null && word !== key && entry.lower === 0) entry.capital = word.normalize('NFC');
  }

  // The user's own words, the built-in phrases' and the lexicon's, each by its own share.
  const unigram = (entry: WordEntry) =>
    (ownTotal ? OWN_SHARE * (entry.own / ownTotal) : 0) +
    (phrasesTotal ? PHRASES_SHARE * (entry.phrases / phrasesTotal) : 0) +
    (lexiconTotal ? LEXICON_SHARE * (entry.lexicon / lexiconTotal) : 0);

  /** Where the folded form is, or would go, in the sorted list. */
  function lowerBound(folded: string): number {
    let low = 0;
    let high = sortedFolds.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (sortedFolds[mid] < folded) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  /** Each word whose folded form starts with the folded prefix (a plain loop: a prefix of a letter or two has thousands). */
  function forEachWithPrefix(prefix: string, visit: (key: string, folded: string) => void): void {
    if (!sorted) {
      sortedFolds.sort();
      sorted = true;
    }
    for (let i = lowerBound(prefix); i < sortedFolds.length && sortedFolds[i].startsWith(prefix); i += 1) {
      for (const key of byFold.get(sortedFolds[i])!) visit(key, sortedFolds[i]);
    }
  }

  // A prefix of a letter or two holds thousands of words, and only the likeliest few can be
  // offered: the likeliest by frequency alone are kept per prefix, until a text is learnt.
  function likeliest(prefix: string, from: number, to: number): string[] {
    let kept = likely.get(prefix);
    if (kept) return kept;
    const top: { key: string; value: number }[] = [];
    for (let i = from; i < to; i += 1) {
      for (const key of byFold.get(sortedFolds[i])!) {
        const value = unigram(words.get(key)!);
        if (top.length >= LIKELY_KEPT && value <= top[top.length - 1].value) continue;
        let at = top.length;
        while (at > 0 && top[at - 1].value < value) at -= 1;
        top.splice(at, 0, { key, value });
        if (top.length > LIKELY_KEPT) top.pop();
      }
    }
    kept = top.map((item) => item.key);
    likely.set(prefix, kept);
    return kept;
  }

  /**
   * Visits the words of a folded prefix that `accept` lets through, enough of them
   * for the `need` likeliest to be among them: every word weighed by the word
   * before (`after`), and the likeliest of the rest by frequency; all of them for a
   * short range, or when too few of the likeliest are accepted.
   */
  function visitLikely(
    prefix: string,
    after: Map<string, number> | undefined,
    need: number,
    accept: (key: string, folded: string) => boolean,
    visit: (key: string) => void,
  ): void {
    if (!sorted) {
      sortedFolds.sort();
      sorted = true;
      likely.clear();
    }
    const from = lowerBound(prefix);
    const to = prefix ? lowerBound(`${prefix}\uffff`) : sortedFolds.length;
    if (to - from <= SCAN_AT_MOST) {
      forEachWithPrefix(prefix, (key, folded) => accept(key, folded) && visit(key));
      return;
    }
    const kept = likeliest(prefix, from, to);
    let taken = 0;
    for (const key of kept) {
      if (!accept(key, words.get(key)!.folded)) continue;
      visit(key);
      if (!after?.has(key)) taken += 1;
    }
    after?.forEach((_weight, key) => {
      const folded = words.get(key)?.folded;
      if (folded?.startsWith(prefix) && accept(key, folded)) visit(key);
    });
    if (taken < need && kept.length >= LIKELY_KEPT) forEachWithPrefix(prefix, (key, folded) => accept(key, folded) && visit(key));
  }

  // A sentence that would put back a word the user removed is not offered; the history still holds it.
  const holdsRemoved = (text: string) => blocked.size > 0 && (text.match(WORD) ?? []).some((word) => blocked.has(keyOf(word)));

  const shownForm = (key: string) => words.get(key)?.capital ?? key;

  function suggestions(text: string): Suggestion[] {
    const partial = text.match(LETTER_RUN_AT_END)?.[0] ?? '';
    const before = text.slice(0, text.length - partial.length);
    const typed = text.trimStart();
    const out: Suggestion[] = [];
    const taken = new Set<string>();
    const atStart = startsSentence(before);

    // Sentences said before, once their first letters match what is typed.
    if (typed.length > 0) {
      const foldedTyped = fold(typed);
      for (const sentence of sentences) {
        if (out.length >= MAX_SENTENCES) break;
        if (sentence.folded.startsWith(foldedTyped) && !holdsRemoved(sentence.text)) {
          out.push({ text: sentence.text, kind: 'sentence' });
          taken.add(sentence.text);
        }
      }
    }

    const beforeWords = before.match(WORD) ?? [];
    const previousWord = atStart ? START : keyOf(beforeWords.at(-1) ?? START);
    const after = next.get(previousWord);
    const afterTotal = after ? [...after.values()].reduce((sum, value) => sum + value, 0) : 0;
    const score = (key: string, entry: WordEntry) =>
      (after && afterTotal ? NEXT_WORD_WEIGHT * ((after.get(key) ?? 0) / afterTotal) : 0) + (1 - NEXT_WORD_WEIGHT) * unigram(entry);

    // The next few words together, when the user's texts or the phrases went on so from here;
    // offered after the likeliest word, which a run must not push out.
    let run: Suggestion | null = null;
    const context = atStart ? START : `${beforeWords.length >= 2 ? keyOf(beforeWords.at(-2)!) : START} ${previousWord}`;
    const continuations = runs.get(context);
    if (continuations && out.length < MAX_SUGGESTIONS) {
      let best: { run: string; weight: number } | null = null;
      let bestPair: { run: string; weight: number } | null = null;
      continuations.forEach((weight, run) => {
        if (partial && !keepsTyped(partial, run)) return;
        const pair = run.split(' ').length === 2;
        const current = pair ? bestPair : best;
        if (!current || weight > current.weight) {
          if (pair) bestPair = { run, weight };
          else best = { run, weight };
        }
      });
      const three = best as { run: string; weight: number } | null;
      const two = bestPair as { run: string; weight: number } | null;
      const chosen = three && (!two || three.weight >= two.weight * 0.6) ? three : two;
      const shown = chosen && shape(chosen.run.split(' ').map(shownForm).join(' '), partial, atStart);
      if (shown && !taken.has(shown)) {
        run = { text: shown, kind: 'words' };
        taken.add(shown);
      }
    }

    const best: { key: string; score: number; head: string }[] = [];
    // Room for the word typed in full and for what the chips above already offer.
    const room = MAX_SUGGESTIONS - out.length + 2 - (run ? 1 : 0);
    const considered = new Set<string>();
    // `head`: an elided word typed before this one ("l'"), kept in front of it.
    const consider = (key: string, head = '', share = 1) => {
      const entry = words.get(key);
      if (!entry || considered.has(head + key)) return;
      considered.add(head + key);
      const value = score(key, entry) * share;
      if (best.length >= room && value <= best[best.length - 1].score) return;
      best.push({ key, score: value, head });
      best.sort((a, b) => b.score - a.score);
      if (best.length > room) best.pop();
    };
    if (partial) {
      const prefix = fold(partial);
      visitLikely(prefix, after, room, (key) => keepsTyped(partial, key), (key) => consider(key));
      const elided = elision ? partial.match(ELISION) : null;
      if (elided) {
        const afterC = /(^|[^\p{L}])c['’]$/iu.test(elided[1]);
        const afterArticle = ARTICLE_HEAD.test(elided[1]);
        const afterUn = /(^|[^\p{L}])un['’]$/iu.test(elided[1]);
        const fits = (key: string, folded: string) => {
          if (key.includes("'") || !STARTS_WITH_VOWEL.test(folded) || !keepsTyped(elided[2], key)) return false;
          if (typeof elision === 'function') return elision(elided[1], key);
          if (afterC ? !AFTER_C.has(key) : NOT_AFTER_ELISION.has(key)) return false;
          if (afterArticle && VERBS_AFTER_PRONOUN.has(key)) return false;
          return !afterUn || FEMININE_AFTER_UN.has(key) || next.get('una')?.has(key) === true || words.has(`un'${key}`);
        };
        const elidedPrefix = fold(elided[2]);
        // Only a vowel follows an elision: nothing typed after it yet looks among the vowels' words alone.
        const take = (key: string) => consider(key, elided[1], ELIDED_SHARE);
        // "c'" has its few words: no need to look through the rest.
        if (afterC && typeof elision !== 'function') AFTER_C.forEach((key) => words.get(key)?.folded.startsWith(elidedPrefix) && fits(key, words.get(key)!.folded) && take(key));
        else for (const prefix of elidedPrefix ? [elidedPrefix] : VOWELS) visitLikely(prefix, after, room, fits, take);
      }
    } else {
      // The next word: what followed this word before, then the most frequent words.
      after?.forEach((_count, key) => consider(key));
      if (best.length < room) ownKeys.forEach((key) => consider(key));
      if (best.length < room) sortedByLexicon().forEach((key) => consider(key));
    }

    const typedKey = keyOf(partial);
    const wordsFrom = out.length;
    const limit = MAX_SUGGESTIONS - (run ? 1 : 0) - out.length;
    const chips: { key: string; head: string; text: string }[] = [];
    const chipFor = (key: string, head: string) => {
      // The word typed in full already: offering it saves nothing.
      if (partial && head + key === typedKey) return null;
      const headTyped = head ? partial.slice(0, head.length) : '';
      const shown = head ? headTyped + shape(shownForm(key), partial.slice(head.length), false) : shape(shownForm(key), partial, atStart);
      const text = head && atStart ? shape(shown, '', true) : shown;
      return taken.has(text) ? null : { key, head, text };
    };
    for (const { key, head } of best) {
      if (chips.length >= limit) break;
      const chip = chipFor(key, head);
      if (!chip) continue;
      taken.add(chip.text);
      chips.push(chip);
    }
    // A word with a twin that differs only by an accent ("e" / "è", "papa" / "papà") comes with it,
    // so the right one is there to take and not only the one that looks like it.
    for (const chip of [...chips]) {
      const twin = (byFold.get(fold(chip.key)) ?? [])
        .filter((other) => other !== chip.key && keepsTyped(partial.slice(chip.head.length), other))
        .map((other) => ({ other, value: score(other, words.get(other)!) }))
        // A rare twin ("dì" beside "di") would only push out a likelier word.
        .filter(({ value }) => value >= TWIN_SHARE * score(chip.key, words.get(chip.key)!))
        .sort((a, b) => b.value - a.value)[0];
      const added = twin && !chips.some((item) => item.key === twin.other && item.head === chip.head) ? chipFor(twin.other, chip.head) : null;
      if (!added) continue;
      taken.add(added.text);
      chips.splice(chips.indexOf(chip) + 1, 0, added);
      // The least likely word makes room.
      if (chips.length > limit) chips.splice(chips.at(-1) === added ? -2 : -1, 1);
    }
    out.push(...chips.map(({ text: shown }) => ({ text: shown, kind: 'word' as const })));
    if (run) out.splice(Math.min(out.length, wordsFrom + 1), 0, run);
    // The user's own apostrophe: a phone's keyboard types the curly one.
    if (/’/u.test(text) && !text.includes("'")) {
      return out.map((item) => (item.kind === 'sentence' ? item : { ...item, text: item.text.replace(/'/gu, '’') }));
    }
    return out;
  }

  let byLexicon: string[] | null = null;
  function sortedByLexicon(): string[] {
    byLexicon ??= [...words.values()]
      .filter((entry) => entry.lexicon > 0)
      .sort((a, b) => b.lexicon - a.lexicon)
      .slice(0, 50)
      .map((entry) => entry.key);
    return byLexicon;
  }

  return {
    suggestions,
    suggest: (text) => suggestions(text).map((suggestion) => suggestion.text),
    learn: (text) => learn(text, true),
    inLexicon: (key) => (words.get(keyOf(key))?.lexicon ?? 0) > 0,
  };
}
