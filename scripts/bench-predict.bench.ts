// Word prediction as a user meets it: keystrokes saved on bedside messages,
// with no history and for messages said once before, and the time to compute
// the suggestions of one keystroke with the full lexicon and 1,000 history
// entries, beside a bare scan of the same lexicon for the same prefix.
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createPredictor, fold, type Suggestion } from '../app/screens/write/prediction/predictor';
import { CORPUS } from './bench-predict.corpus';

type Language = 'en' | 'it';
const lexicon = (language: Language) => readFileSync(join(__dirname, '..', 'app', 'screens', 'write', 'prediction', `lexicon.${language}.txt`), 'utf8');
const LEXICONS: Record<Language, string> = { en: lexicon('en'), it: lexicon('it') };

function builtInPhrases(language: Language): string[] {
  const db = new Database(join(__dirname, '..', 'www', 'corvane-tellora.db'), { readonly: true });
  try {
    return db
      .prepare(`SELECT title, sentence FROM quick_phrases_${language}`)
      .all()
      .flatMap((row) => Object.values(row as Record<string, string>));
  } finally {
    db.close();
  }
}

type Predictor = ReturnType<typeof createPredictor>;

/**
 * Types the message letter by letter, taking a suggestion (one keystroke)
 * whenever it is the message itself or the word being typed. Answers the
 * keystrokes and the time of each call for suggestions.
 */
function typeMessage(predictor: Predictor, message: string, times: number[]): number {
  let text = '';
  let keystrokes = 0;
  while (text.trimEnd() !== message) {
    const started = performance.now();
    const offered: Suggestion[] = predictor.suggestions(text);
    times.push(performance.now() - started);
    const sentence = offered.find((s) => s.kind === 'sentence' && s.text === message);
    if (sentence) return keystrokes + 1;
    const partial = text.match(/[\p{L}\p{M}\p{N}][\p{L}\p{M}\p{N}'’]*$/u)?.[0] ?? '';
    const start = text.length - partial.length;
    const rest = message.slice(start);
    const word = rest.match(/^[^ ]+/)?.[0] ?? '';
    const taken = offered.find((s) => s.kind === 'word' && s.text === word);
    if (taken && word.length > partial.length) {
      keystrokes += 1;
      text = `${text.slice(0, start)}${word} `;
      continue;
    }
    text += message[text.length];
    keystrokes += 1;
  }
  return keystrokes;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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

test('keystroke savings and time per keystroke', () => {
  const lines: string[] = [];
  for (const language of ['en', 'it'] as Language[]) {
    const messages = CORPUS[language];
    const characters = messages.reduce((sum, message) => sum + message.length, 0);
    const texts = builtInPhrases(language).map((text) => ({ text, kind: 'builtIn' as const }));
    const savings = (predictorFor: () => Predictor) => {
      const times: number[] = [];
      let keystrokes = 0;
      for (const message of messages) keystrokes += typeMessage(predictorFor(), message, times);
      return { savings: 1 - keystrokes / characters, times };
    };
    const fresh = savings(() => createPredictor({ lexicon: LEXICONS[language], texts, history: [] }));
    const before = savings(() => createPredictor({ lexicon: LEXICONS[language], texts, history: messages }));

    const full = createPredictor({ lexicon: LEXICONS[language], texts, history: largeHistory(language) });
    const times: number[] = [];
    const bare: number[] = [];
    const keys = LEXICONS[language].split('\n').map((line) => fold(line.slice(0, line.indexOf('\t'))));
    for (const message of messages) {
      for (let end = 1; end <= message.length; end += 1) {
        const text = message.slice(0, end);
        let started = performance.now();
        full.suggestions(text);
        times.push(performance.now() - started);
        const prefix = fold(text.match(/[\p{L}\p{M}\p{N}'’]*$/u)?.[0] ?? '');
        started = performance.now();
        keys.filter((key) => key.startsWith(prefix)).slice(0, 5);
        bare.push(performance.now() - started);
      }
    }
    lines.push(
      `${language}: ${messages.length} messages, ${characters} characters | savings, no history ${(fresh.savings * 100).toFixed(1)}% | ` +
        `said once before ${(before.savings * 100).toFixed(1)}% | per keystroke, full lexicon + 1,000 history: median ` +
        `${median(times).toFixed(3)} ms, max ${Math.max(...times).toFixed(2)} ms | bare scan of the lexicon ${median(bare).toFixed(3)} ms | ` +
        `ratio ${(median(times) / median(bare)).toFixed(2)}`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
