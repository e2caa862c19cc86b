import type { LanguageKey } from '../i18n/languages';
import { runOnDatabase } from './run';
import { asText, type Row } from './statements';
import { languageTable } from './tables';
import type { SqlDatabase, SqlValue } from '../platform/types';

// The user's own words: every word spoken from Write and listen or saved in a
// phrase, with how often, for as long as the user keeps them. Word prediction
// weighs them; the "My words" page lists them.

export interface UserWord {
  /** The word as the user wrote it ("Maria", "perché"). */
  shown: string;
  language: string;
  spoken: number;
  saved: number;
  lastUsed: number;
}

const WORD = /[\p{L}\p{M}\p{N}]+(?:['’][\p{L}\p{M}\p{N}]+)*/gu;

/** The key a word is kept under: lower case, accents kept ("È" and "è" are one word, "e" another). */
export const wordKey = (word: string) => word.normalize('NFC').replace(/[’‘ʼ]/gu, "'").toLocaleLowerCase();

/**
 * The words of a text, each with how often it occurs and how it is written: mid-sentence, or else
 * in lower case; a capital at a sentence start stays on a word `inLexicon` says the language lacks (a name).
 */
export function wordsOf(text: string, inLexicon?: (key: string) => boolean): Map<string, { shown: string; count: number }> {
  const found = new Map<string, { shown: string; count: number }>();
  for (const sentence of text.split(/(?<=[.!?])\s+|\n+/u)) {
    (sentence.match(WORD) ?? []).forEach((word, index) => {
      const key = wordKey(word);
      const known = found.get(key);
      // A capital only at a sentence start says nothing of the word's own spelling.
      const written = word.normalize('NFC').replace(/[’‘ʼ]/gu, "'");
      const name = written !== key && inLexicon !== undefined && !inLexicon(key);
      const shown = index === 0 ? (known?.shown ?? (name ? written : key)) : written;
      found.set(key, { shown, count: (known?.count ?? 0) + 1 });
    });
  }
  return found;
}

const toWord = (row: Row<UserWord>): UserWord => ({
  shown: asText(row.shown),
  language: asText(row.language),
  spoken: Number(row.spoken) || 0,
  saved: Number(row.saved) || 0,
  lastUsed: Number(row.lastUsed) || 0,
});

/** Counts the words of a spoken text; a word the user removed is counted again from now on. */
export function keepSpokenWords(text: string, language: string, at = Date.now(), inLexicon?: (key: string) => boolean): Promise<void> {
  const words = wordsOf(text, inLexicon);
  if (words.size === 0) return Promise.resolve();
  return runOnDatabase('Failed to keep the spoken words', (connection) =>
    connection.alone((db) =>
      db.withTransactionAsync(async () => {
        for (const [key, { shown, count }] of words) {
          await db.runAsync(
            `INSERT INTO user_words (word, language, shown, spoken, lastUsed) VALUES (?, ?, ?, ?, ?)
             ON CONFLICT (word, language) DO UPDATE SET
               spoken = CASE WHEN removed = 1 THEN excluded.spoken ELSE spoken + excluded.spoken END,
               saved = CASE WHEN removed = 1 THEN 0 ELSE saved END,
               shown = CASE WHEN excluded.shown <> excluded.word OR removed = 1 THEN excluded.shown ELSE shown END,
               lastUsed = excluded.lastUsed, removed = 0`,
            [key, language, shown, count, at],
          );
        }
      }),
    ),
  );
}

/** The texts of the user's own phrases in a language: the archive and the phrases' sentences. */
async function savedTexts(db: Pick<SqlDatabase, 'getAllAsync'>, language: LanguageKey): Promise<string[]> {
  const rows = [
    ...(await db.getAllAsync<{ text: SqlValue }>('SELECT phrase AS text FROM tts_phrases WHERE language = ?', [language])),
    ...(await db.getAllAsync<{ text: SqlValue }>(`SELECT sentence AS text FROM ${languageTable('user_quick_phrases', language)}`)),
  ];
  return rows.map((row) => asText(row.text)).filter(Boolean);
}

/**
 * Brings the counts of words saved in phrases up to date with the phrases as
 * they are now: a new phrase's words come in, a deleted phrase's words go
 * unless they were also spoken. Words the user removed stay out.
 */
export function refreshSavedWords(language: LanguageKey, at = Date.now()): Promise<void> {
  return runOnDatabase('Failed to read the saved words', (connection) =>
    connection.alone(async (db) => {
      const counts = new Map<string, { shown: string; count: number }>();
      for (const text of await savedTexts(db, language)) {
        for (const [key, { shown, count }] of wordsOf(text)) {
          const known = counts.get(key);
          counts.set(key, { shown: known?.shown ?? shown, count: (known?.count ?? 0) + count });
        }
      }
      await db.withTransactionAsync(async () => {
        await db.runAsync('UPDATE user_words SET saved = 0 WHERE language = ? AND removed = 0', [language]);
        for (const [key, { shown, count }] of counts) {
          await db.runAsync(
            `INSERT INTO user_words (word, language, shown, saved, lastUsed) VALUES (?, ?, ?, ?, ?)
             ON CONFLICT (word, language) DO UPDATE SET saved = CASE WHEN removed = 1 THEN 0 ELSE excluded.saved END`,
            [key, language, shown, count, at],
          );
        }
        await db.runAsync('DELETE FROM user_words WHERE language = ? AND removed = 0 AND spoken = 0 AND saved = 0', [language]);
      });
    }),
  );
}

/** The user's words, newest first; with a search, those whose letters contain it (accents and case aside). */
export function getUserWords(language?: string): Promise<UserWord[]> {
  return runOnDatabase('Failed to read your words', async (db) =>
    (
      await db.getAllAsync<Row<UserWord>>(
        `SELECT shown, language, spoken, saved, lastUsed FROM user_words
          WHERE removed = 0 ${language ? 'AND language = ?' : ''} ORDER BY lastUsed DESC, word`,
        language ? [language] : [],
      )
    ).map(toWord),
  );
}

/** The words the user took out, so nothing teaches them again. */
export function getRemovedWords(language: string): Promise<string[]> {
  return runOnDatabase('Failed to read your words', async (db) =>
    (await db.getAllAsync<{ word: SqlValue }>('SELECT word FROM user_words WHERE removed = 1 AND language = ?', [language])).map((row) =>
      asText(row.word),
    ),
  );
}

export async function removeUserWord(word: Pick<UserWord, 'shown' | 'language'>): Promise<void> {
  await runOnDatabase('Failed to remove the word', (db) =>
    db.runAsync('UPDATE user_words SET removed = 1, spoken = 0, saved = 0 WHERE word = ? AND language = ?', [wordKey(word.shown), word.language]),
  );
}
