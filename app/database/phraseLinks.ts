import type { SqlDatabase, SqlValue } from '../platform/types';
import { deleteRecordingFileIfUnused } from './phraseRecordings';
import { runOnDatabase } from './run';
import { asText } from './statements';
import { languageTable } from './tables';
import { LANGUAGE_KEYS } from '../i18n/languages';
import { reportFailure } from '../foundation/report';

// Rows that name a phrase by its id: pins, own-voice recordings, per-language
// sentences. SQLite gives a freed id to the next phrase made, so a row left
// behind by a delete attaches to a phrase that never had it.

export const DROP_ORPHAN_PINS = `
  DELETE FROM pinned_phrases
   WHERE (isDefault = 1 AND phraseId NOT IN (SELECT id FROM quick_phrases))
      OR (isDefault = 0 AND phraseId NOT IN (SELECT id FROM user_quick_phrases))`;

/** Removes every row that names a phrase that is no longer there. */
export const DROP_LINKS_TO_NOTHING: readonly string[] = [
  DROP_ORPHAN_PINS,
  `DELETE FROM phrase_recordings
    WHERE (phraseKind = 'user' AND phraseId NOT IN (SELECT id FROM user_quick_phrases))
       OR (phraseKind = 'archive' AND phraseId NOT IN (SELECT id FROM tts_phrases))
       OR (phraseKind = 'builtIn' AND phraseId NOT IN (SELECT id FROM quick_phrases))`,
  'DELETE FROM quick_phrases_it WHERE fkId NOT IN (SELECT id FROM quick_phrases)',
  'DELETE FROM quick_phrases_en WHERE fkId NOT IN (SELECT id FROM quick_phrases)',
  'DELETE FROM user_quick_phrases_it WHERE fkId NOT IN (SELECT id FROM user_quick_phrases)',
  'DELETE FROM user_quick_phrases_en WHERE fkId NOT IN (SELECT id FROM user_quick_phrases)',
];

export async function dropLinksToNothing(db: Pick<SqlDatabase, 'execAsync'>): Promise<void> {
  for (const statement of DROP_LINKS_TO_NOTHING) await db.execAsync(statement);
}

type Db = Pick<SqlDatabase, 'runAsync' | 'getAllAsync'>;

/**
 * Deletes the phrases `selected` picks (a SELECT of their ids) with everything
 * that names them, and gives back the recording files they had. Runs inside the
 * caller's transaction; the selection is read before the phrases go.
 */
async function deleteSelected(db: Db, kind: 'builtIn' | 'user', selected: string, params: SqlValue[]): Promise<string[]> {
  const phrases = kind === 'user' ? 'user_quick_phrases' : 'quick_phrases';
  const paths = await db.getAllAsync<{ path: SqlValue }>(
    `SELECT DISTINCT path FROM phrase_recordings WHERE phraseKind = ? AND phraseId IN (${selected})`,
    [kind, ...params],
  );
  await db.runAsync(`DELETE FROM phrase_recordings WHERE phraseKind = ? AND phraseId IN (${selected})`, [kind, ...params]);
  await db.runAsync(`DELETE FROM pinned_phrases WHERE isDefault = ? AND phraseId IN (${selected})`, [kind === 'builtIn' ? 1 : 0, ...params]);
  for (const language of LANGUAGE_KEYS) {
    await db.runAsync(`DELETE FROM ${languageTable(phrases, language)} WHERE fkId IN (${selected})`, params);
  }
  await db.runAsync(`DELETE FROM ${phrases} WHERE id IN (${selected})`, params);
  return paths.map((row) => asText(row.path)).filter(Boolean);
}

/** Rows first, in one transaction; then the files no row names any more. */
async function deleteThenTidy(message: string, task: (db: SqlDatabase) => Promise<string[]>): Promise<void> {
  const paths = await runOnDatabase(message, (connection) =>
    connection.alone(async (db) => {
      let found: string[] = [];
      await db.withTransactionAsync(async () => {
        found = await task(db);
      });
      return found;
    }),
  );
  for (const path of new Set(paths)) {
    // A leftover file is harmless; the rows are gone already.
    await deleteRecordingFileIfUnused(path).catch((failure) => reportFailure('Error tidying a recording file', failure));
  }
}

/** A phrase of the user's own, with its pin, its own-voice recordings and its sentences. */
export function deleteUserPhrase(id: number): Promise<void> {
  return deleteThenTidy('Failed to delete the phrase', (db) => deleteSelected(db, 'user', 'SELECT ?', [id]));
}

/** A category with every phrase filed under it, and all that names those phrases. */
export function deleteCategoryWithPhrases(id: number): Promise<void> {
  return deleteThenTidy('Failed to delete the category', async (db) => {
    const paths = [
      ...(await deleteSelected(db, 'user', 'SELECT id FROM user_quick_phrases WHERE category = ?', [id])),
      ...(await deleteSelected(db, 'builtIn', 'SELECT id FROM quick_phrases WHERE category = ?', [id])),
    ];
    await db.runAsync('DELETE FROM categories WHERE id = ?', [id]);
    return paths;
  });
}

/** An archived phrase with its own-voice recordings. */
export function deleteArchivedPhrase(id: number): Promise<void> {
  return deleteThenTidy('Failed to delete item', async (db) => {
    const paths = await db.getAllAsync<{ path: SqlValue }>("SELECT DISTINCT path FROM phrase_recordings WHERE phraseKind = 'archive' AND phraseId = ?", [id]);
    await db.runAsync("DELETE FROM phrase_recordings WHERE phraseKind = 'archive' AND phraseId = ?", [id]);
    await db.runAsync('DELETE FROM tts_phrases WHERE id = ?', [id]);
    return paths.map((row) => asText(row.path)).filter(Boolean);
  });
}
