// Word prediction as a user meets it, beside the peer library predictionary on
// the same lexicon and the same messages, in the same run: keystrokes saved on
// bedside messages the app has never seen (punctuation, names, numbers,
// apostrophes, accents), cold and for messages said once before, every tap
// counted (a chip, a letter, the Backspace that takes away a chip's space
// before a punctuation mark); a message that a chip spelled wrongly is
// reported. Then the time of the suggestions for one keystroke with the full
// lexicon and 1,000 history entries, beside the peer's.
//
// The simulated user reads the chips as a hurried user does, without minding
// accents or capitals: a chip that fits the message so is taken, and a chip
// that put a wrong spelling in shows as a broken message.
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { runInNewContext } from 'node:vm';
import { applySuggestion, createPredictor, fold, type Suggestion } from '../app/screens/write/prediction/predictor';
import { CORPUS } from './bench-predict.corpus';

type Language = 'en' | 'it';
const lexicon = (language: Language) => readFileSync(join(__dirname, '..', 'app', 'screens', 'write', 'prediction', `lexicon.${language}.txt`), 'utf8');
const LEXICONS: Record<Language, string> = { en: lexicon('en'), it: lexicon('it') };
const lexiconWords = (language: Language) =>
  LEXICONS[language]
    .split('\n')
    .filter(Boolean)
    .map((line) => line.slice(0, line.indexOf('\t')));

function builtInPhrases(language: Language): string[] {
  const db = new Database(join(__dirname, '..', 'www', 'corvane-tellora.db'), { readonly: true });
  try {
    return db
      .prepare(`SELECT title, sentence FROM quick_phrases_${language}`)
      .all()
      .flatMap((row) => Object.values(row as Record<string, string>))
      .filter((text): text is string => typeof text === 'string' && text.length > 0);
  } finally {
    db.close();
  }
}

interface Engine {
  suggestions(text: string): Suggestion[];
  /** A punctuation mark typed right after a chip goes before the chip's space (the app does; the peer has no field of its own). */
  joinsPunctuation?: boolean;
}

// The peer is AGPL-3.0: read here, for the benchmark only, from its own built file; no app code imports it.
interface Peer {
  addWord(word: { word: string; rank: number }): void;
  learnFromText(text: string): void;
  predict(text: string, options: { maxPredictions: number }): string[];
}
const PEER_SOURCE = readFileSync(require.resolve('predictionary/dist/predictionary.min.js'), 'utf8');
function peerEngine(language: Language, texts: string[]): Engine {
  const library = runInNewContext(`${PEER_SOURCE};Predictionary`, {}) as { instance(): Peer };
  const peer = library.instance();
  lexiconWords(language).forEach((word, rank) => peer.addWord({ word, rank }));
  texts.forEach((text) => peer.learnFromText(text));
  return { suggestions: (text) => peer.predict(text, { maxPredictions: 5 }).map((word) => ({ text: word, kind: 'word' as const })) };
}

/** The plain list: the five most frequent words of the lexicon that start with the letters typed. */
function plainEngine(language: Language): Engine {
  const words = lexiconWords(language).map((word) => ({ word, folded: fold(word) }));
  return {
    suggestions(text) {
      const partial = fold(text.match(/[\p{L}\p{M}\p{N}][\p{L}\p{M}\p{N}'’]*$/u)?.[0] ?? '');
      const found: Suggestion[] = [];
      for (const { word, folded } of words) {
        if (found.length >= 5) break;
        if (folded.startsWith(partial) && folded !== partial) found.push({ text: word, kind: 'word' });
      }
      return found;
    },
  };
}

// Both apostrophes are right: phones type the curly one.
const sameText = (text: string) => text.replace(/[’‘]/gu, "'");

interface Typed {
  keys: number;
  broken: boolean;
  final: string;
}

/**
 * Types the message: at each step the chip that moves furthest, counting its
 * tap and a Backspace when its space must go before punctuation, else one letter.
 */
function typeMessage(engine: Engine, message: string, times: number[]): Typed {
  const target = fold(message);
  let text = '';
  let keys = 0;
  let chipJustTaken = false;
  while (fold(text.trimEnd()) !== target && keys <= message.length * 2) {
    const started = performance.now();
    const offered = engine.suggestions(text);
    times.push(performance.now() - started);
    // The right spelling when a chip offers it; a hurried user takes a chip that only looks right when none does.
    let best: { text: string; gain: number; cost: number; exact: boolean } | null = null;
    for (const suggestion of offered) {
      const applied = applySuggestion(text, suggestion.text, suggestion.kind);
      let result = applied;
      let cost = 1;
      const folded = fold(applied);
      let gain = 0;
      if (!(target.startsWith(folded) || `${target} ` === folded)) {
        // The word fits but its space does not: a punctuation mark comes next.
        if (!(applied.endsWith(' ') && target.startsWith(folded.slice(0, -1)) && /[,.;:!?]/u.test(target[folded.length - 1]))) continue;
        if (engine.joinsPunctuation) gain = -1;
        else {
          result = applied.slice(0, -1);
          cost = 2;
        }
      }
      gain += fold(result).length - fold(text).length;
      const exact = sameText(message).startsWith(sameText(result).trimEnd()) && (result.endsWith(' ') ? sameText(`${message} `).startsWith(sameText(result)) : true);
      if (gain <= cost) continue;
      if (!best || (exact && !best.exact) || (exact === best.exact && gain - cost > best.gain - best.cost)) best = { text: result, gain, cost, exact };
    }
    if (best) {
      text = best.text;
      keys += best.cost;
      chipJustTaken = true;
      continue;
    }
    const next = message[fold(text).length - (chipJustTaken && text.endsWith(' ') ? 1 : 0)];
    if (engine.joinsPunctuation && chipJustTaken && text.endsWith(' ') && /[,.;:!?]/u.test(next) && !target.startsWith(fold(text))) {
      text = `${text.slice(0, -1)}${next} `;
      keys += 1;
      chipJustTaken = false;
      continue;
    }
    chipJustTaken = false;
    // A letter; a space left after a chip is the right one when the message goes on with a space.
    text += message[fold(text).length];
    keys += 1;
  }
  const final = text.trimEnd();
  return { keys, broken: sameText(final) !== sameText(message), final };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

/** 1,000 history entries of the user's kind, made from the corpus words in a fixed order. */
function largeHistory(language: Language): string[] {
  const words = CORPUS[language].join(' ').split(' ');
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: 1000 }, () =>
    Array.from({ length: 3 + Math.floor(random() * 6) }, () => words[Math.floor(random() * words.length)]).join(' '),
  );
}

const percent = (value: number) => `${(value * 100).toFixed(1)}%`;

test('keystroke savings beside the peer, and time per keystroke', () => {
  const lines: string[] = [];
  for (const language of ['en', 'it'] as Language[]) {
    const messages = CORPUS[language];
    const phrases = builtInPhrases(language);
    const known = new Set(phrases.map(fold));
    const seen = messages.filter((message) => known.has(fold(message)));
    if (seen.length > 0) throw new Error(`messages the app already holds: ${seen.join(' | ')}`);
    const characters = messages.reduce((sum, message) => sum + message.length, 0);
    const texts = phrases.map((text) => ({ text, kind: 'builtIn' as const }));
    const app = (history: string[]): Engine => ({
      ...createPredictor({ lexicon: LEXICONS[language], texts, history, elision: language === 'it' }),
      joinsPunctuation: true,
    });
    const run = (engineFor: () => Engine) => {
      const times: number[] = [];
      let keys = 0;
      const broken: string[] = [];
      for (const message of messages) {
        const typed = typeMessage(engineFor(), message, times);
        keys += typed.keys;
        if (typed.broken) broken.push(`"${typed.final}" for "${message}"`);
      }
      return { savings: 1 - keys / characters, broken, times };
    };
    const results = {
      app: run(() => app([])),
      appBefore: run(() => app(messages)),
      peer: run(() => peerEngine(language, phrases)),
      peerBefore: run(() => peerEngine(language, [...phrases, ...messages])),
      plain: run(() => plainEngine(language)),
    };

    // Time per keystroke: the app with a long history, the peer beside it.
    const full = createPredictor({ lexicon: LEXICONS[language], texts, history: largeHistory(language), elision: language === 'it' });
    const peer = peerEngine(language, [...phrases, ...largeHistory(language)]);
    const appTimes: number[] = [];
    const peerTimes: number[] = [];
    for (const message of messages) {
      for (let end = 1; end <= message.length; end += 1) {
        const text = message.slice(0, end);
        let started = performance.now();
        full.suggestions(text);
        appTimes.push(performance.now() - started);
        started = performance.now();
        peer.suggestions(text);
        peerTimes.push(performance.now() - started);
      }
    }
    // The messages the peer spelled wrongly, to show what kind of fault it is.
    const peerBroken = [...results.peer.broken, ...results.peerBefore.broken].slice(0, 3).map((line) => `    predictionary, e.g.: ${line}`);
    lines.push(
      `${language}: ${messages.length} messages, ${characters} characters, every tap counted`,
      `  savings cold:        app ${percent(results.app.savings)} | predictionary ${percent(results.peer.savings)} | plain list ${percent(results.plain.savings)}`,
      `  said once before:    app ${percent(results.appBefore.savings)} | predictionary ${percent(results.peerBefore.savings)}`,
      `  misspelt by a chip:  app ${results.app.broken.length + results.appBefore.broken.length} | predictionary ${results.peer.broken.length + results.peerBefore.broken.length} | plain list ${results.plain.broken.length}`,
      ...[...results.app.broken, ...results.appBefore.broken].map((line) => `    app: ${line}`),
      ...peerBroken,
      `  per keystroke (lexicon + 1,000 history): app median ${median(appTimes).toFixed(3)} ms, p99 ${percentile(appTimes, 0.99).toFixed(2)} ms, max ${Math.max(...appTimes).toFixed(2)} ms | ` +
        `predictionary median ${median(peerTimes).toFixed(3)} ms, max ${Math.max(...peerTimes).toFixed(2)} ms | ratio of medians ${(median(appTimes) / median(peerTimes)).toFixed(2)}`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
