import type { LanguageKey } from '../i18n/languages';
import { runOnDatabase } from './run';
import { asText } from './statements';
import { languageTable } from './tables';
import type { SqlValue } from '../platform/types';
import { getRemovedWords, getUserWords, refreshSavedWords } from './userWords';

export interface PredictionTexts {
  /** The user's archive and phrases in the language. */
  user: string[];
  /** The built-in phrases' titles and sentences in the language. */
  builtIn: string[];
  /** Texts spoken before in the language, newest first. */
  history: string[];
  /** The user's own words, with how often each was spoken or saved. */
  words: { word: string; count: number }[];
  /** Words the user removed from their own. */
  removed: string[];
}

/** Everything word prediction learns from for one language, read at once. */
export async function getPredictionTexts(language: LanguageKey): Promise<PredictionTexts> {
  await refreshSavedWords(language);
  const [words, removed] = await Promise.all([getUserWords(language), getRemovedWords(language)]);
  const builtIn = languageTable('quick_phrases', language);
  const user = languageTable('user_quick_phrases', language);
  return runOnDatabase('Failed to read the texts for suggestions', async (db) => {
    const own = { words: words.map((word) => ({ word: word.shown, count: word.spoken + word.saved })), removed };
    const texts = async (sql: string, params: SqlValue[] = []) =>
      (await db.getAllAsync<{ text: SqlValue }>(sql, params)).map((row) => asText(row.text)).filter(Boolean);
    return {
      user: [
        ...(await texts('SELECT phrase AS text FROM tts_phrases WHERE language = ?', [language])),
        ...(await texts(`SELECT sentence AS text FROM ${user}`)),
        ...(await texts('SELECT title AS text FROM user_quick_phrases')),
      ],
      builtIn: [...(await texts(`SELECT title AS text FROM ${builtIn}`)), ...(await texts(`SELECT sentence AS text FROM ${builtIn}`))],
      history: await texts('SELECT text FROM spoken_history WHERE language = ? ORDER BY id DESC', [language]),
      ...own,
    };
  });
}
