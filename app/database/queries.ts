import type { LanguageKey } from '../i18n/languages';
import type { SqlDatabase, SqlValue } from '../platform/types';
import { runOnDatabase } from './run';
import type {
  ArchivedPhraseRecord,
  CategoryRecord,
  NewArchivedPhrase,
  NewCategory,
  NewRecording,
  NewSentence,
  RecordingRecord,
  SentenceEdit,
  SentenceListEntry,
} from './records';
import {
  CATEGORIES_SQL,
  FAVOURITES_CATEGORY_ID,
  FILTERED_PHRASES_SQL,
  FILTERED_RECORDINGS_SQL,
  RECORDINGS_SQL,
  TTS_PHRASES_SQL,
  sentencesStatement,
  toArchivedPhraseRecord,
  toCategoryRecord,
  toPhraseRecord,
  toRecordingRecord,
  type Row,
  type SentenceRow,
} from './statements';
import { languageTable, subCategoryTable, type ArchiveName, type TableName } from './tables';

export { FAVOURITES_CATEGORY_ID };

/** The label a recording saved without a sub-category carries. */
export const NO_RECORDING_CATEGORY = 'None';

const run = runOnDatabase;

/**
 * One statement for every row, in list order; nothing to run for an empty list.
 * Note that OR REPLACE also turns a NULL in a NOT NULL column into its default.
 */
async function insertRows(
  db: Pick<SqlDatabase, 'runAsync'>,
  table: TableName,
  columns: string[],
  rows: SqlValue[][],
  verb: 'INSERT' | 'INSERT OR REPLACE' | 'INSERT OR IGNORE' = 'INSERT OR REPLACE',
) {
  if (rows.length === 0) return;
  const placeholders = `(${columns.map(() => '?').join(', ')})`;
  await db.runAsync(
    `${verb} INTO ${table} (${columns.join(', ')}) VALUES ${rows.map(() => placeholders).join(', ')}`,
    rows.flat(),
  );
}

function readAll<T>(message: string, sql: string, convert: (row: Row<T>) => T, params: SqlValue[] = []) {
  return run(message, async (db) => (await db.getAllAsync<Row<T>>(sql, params)).map(convert));
}

const flag = (value: boolean) => (value ? 1 : 0);
const orNull = <T>(value: T | undefined | null) => value ?? null;
const rowId = (id: number | null | undefined) => id ?? null;

// Phrases of categories

export async function getSentences(
  interfaceLanguage: LanguageKey,
  speechLanguage: LanguageKey,
  categoryId: number,
  /** Only the first phrases, without the create tile: what the first screen shows. */
  first: number | null = null,
): Promise<SentenceListEntry[]> {
  return run(
    'Failed to get sentences',
    async (db) => {
      const { sql, params } = sentencesStatement(interfaceLanguage, speechLanguage, categoryId, first);
      const entries: SentenceListEntry[] = (await db.getAllAsync<SentenceRow>(sql, params)).map(toPhraseRecord);
      if (categoryId !== FAVOURITES_CATEGORY_ID && first === null) entries.push({ id: 'new', isCreateNew: true, category: categoryId });
      return entries;
    },
    true,
  );
}

export async function updateSentenceIsFavourite(id: number, isFavourite: boolean, isDefault: boolean): Promise<void> {
  await run('Failed to update item', (db) =>
    db.runAsync(`UPDATE ${isDefault ? 'quick_phrases' : 'user_quick_phrases'} SET isFavourite = ? WHERE id = ?`, [
      flag(isFavourite),
      id,
    ]),
  );
}

/**
 * Turns the stored favourite mark over, whatever the screen last showed: two
 * quick taps mark and unmark, where two writes of "the opposite of what is
 * shown" would both mark.
 */
export async function toggleSentenceIsFavourite(id: number, isDefault: boolean): Promise<void> {
  await run('Failed to update item', (db) =>
    db.runAsync(
      `UPDATE ${isDefault ? 'quick_phrases' : 'user_quick_phrases'} SET isFavourite = 1 - (isFavourite = 1) WHERE id = ?`,
      [id],
    ),
  );
}

/** Stores the spoken text of a user phrase in one speech language; a second store replaces the first. */
export async function saveTranslatedText(id: number, text: string, language: LanguageKey): Promise<void> {
  await run('Failed to update item', (db) =>
    insertRows(db, languageTable('user_quick_phrases', language), ['fkId', 'sentence'], [[id, text]]),
  );
}

const SENTENCE_COLUMNS = ['id', 'isDefault', 'image', 'isFavourite', 'category', 'title', 'originalSentence'];

function sentenceRow(sentence: NewSentence): SqlValue[] {
  return [
    rowId(sentence.id),
    flag(sentence.isDefault),
    sentence.icon ?? '',
    flag(sentence.isFavourite),
    orNull(sentence.category),
    orNull(sentence.appTitle),
    orNull(sentence.originalSentence),
  ];
}

export async function saveNewSentences(sentences: NewSentence[]): Promise<void> {
  await run('Failed to save Sentences', (db) =>
    insertRows(db, 'user_quick_phrases', SENTENCE_COLUMNS, sentences.map(sentenceRow)),
  );
}

/**
 * Replaces a user phrase under its own id, keeping its stored category and
 * favourite mark and dropping the sentences stored for it per speech language.
 * One transaction with the connection to itself, so a failure leaves the
 * phrase as it was and rolls back nothing else; foreign-key enforcement is put
 * back as it was afterwards.
 */
export async function editUserSentence(edit: SentenceEdit): Promise<void> {
  await run('Failed to edit sentence', (connection) =>
    connection.alone(async (db) => {
      const before = await db.getFirstAsync<{ foreign_keys: number }>('PRAGMA foreign_keys');
      // The cascade to the per-language rows needs enforcement, and the pragma
      // has no effect inside a transaction.
      await db.execAsync('PRAGMA foreign_keys = ON');
      try {
        await db.withTransactionAsync(async () => {
          const stored = await db.getFirstAsync<{ category: number; isFavourite: number }>(
            'SELECT category, isFavourite FROM user_quick_phrases WHERE id = ?',
            [edit.id],
          );
          if (!stored) throw new Error(`No user phrase ${edit.id}`);
          await db.runAsync('DELETE FROM user_quick_phrases WHERE id = ?', [edit.id]);
          await insertRows(db, 'user_quick_phrases', SENTENCE_COLUMNS, [
            sentenceRow({ ...edit, isDefault: false, category: stored.category, isFavourite: stored.isFavourite === 1 }),
          ], 'INSERT');
        });
      } finally {
        await db.execAsync(`PRAGMA foreign_keys = ${before?.foreign_keys ? 'ON' : 'OFF'}`);
      }
    }),
  );
}

// Sub-categories of the archives

export async function getSubCategories(archive: ArchiveName): Promise<string[]> {
  return run(`Failed to get subcategories of ${archive}`, async (db) => {
    const table = subCategoryTable(archive);
    const rows = await db.getAllAsync<{ title: SqlValue }>(`SELECT title FROM ${table} ORDER BY rowid`);
    return rows.map((row) => String(row.title));
  });
}

/** Names a person reads as one: case and surrounding blanks do not count. */
const sameNameKey = (name: string) => name.trim().toLocaleLowerCase();

// A name that exists, in any case, keeps its row, and with it its place in the list.
export async function saveSubCategory(titles: string[], archive: ArchiveName): Promise<void> {
  await run('Failed to save category', async (db) => {
    const table = subCategoryTable(archive);
    const existing = await db.getAllAsync<{ title: SqlValue }>(`SELECT title FROM ${table}`);
    const taken = new Set(existing.map((row) => sameNameKey(String(row.title))));
    const fresh = titles.filter((title) => {
      const key = sameNameKey(title);
      if (taken.has(key)) return false;
      taken.add(key);
      return true;
    });
    await insertRows(db, table, ['title'], fresh.map((title) => [title]), 'INSERT OR IGNORE');
  });
}

// Archived written phrases

export function getTTSPhrases(): Promise<ArchivedPhraseRecord[]> {
  return readAll('Failed to get phrases', TTS_PHRASES_SQL, toArchivedPhraseRecord);
}

export function getFilteredPhrases(category: string): Promise<ArchivedPhraseRecord[]> {
  return readAll('Failed to get filtered phrases', FILTERED_PHRASES_SQL, toArchivedPhraseRecord, [category]);
}

export async function savePhrase(phrases: NewArchivedPhrase[]): Promise<void> {
  await run('Failed to save phrase', (db) =>
    insertRows(
      db,
      'tts_phrases',
      ['id', 'title', 'phrase', 'image', 'category', 'language'],
      phrases.map((phrase) => [
        phrase.id || null,
        orNull(phrase.title),
        orNull(phrase.phrase),
        phrase.image ?? '',
        orNull(phrase.category),
        orNull(phrase.language),
      ]),
    ),
  );
}

export type ArchivedPhraseUpdate = Pick<ArchivedPhraseRecord, 'id' | 'title' | 'phrase' | 'category'> & {
  image?: string | null;
};

export async function updatePhrase([phrase]: ArchivedPhraseUpdate[]): Promise<void> {
  if (!phrase) return;
  await run('Failed to update item', (db) =>
    db.runAsync('UPDATE tts_phrases SET title = ?, phrase = ?, image = ?, category = ? WHERE id = ?', [
      orNull(phrase.title),
      orNull(phrase.phrase),
      phrase.image ?? '',
      orNull(phrase.category),
      phrase.id,
    ]),
  );
}

// Recordings

export function getRecordings(): Promise<RecordingRecord[]> {
  return readAll('Failed to get recordings', RECORDINGS_SQL, toRecordingRecord);
}

export function getFilteredRecordings(category: string): Promise<RecordingRecord[]> {
  return readAll('Failed to get filtered recordings', FILTERED_RECORDINGS_SQL, toRecordingRecord, [category]);
}

const recordingCategory = (category: string | null | undefined) => category || NO_RECORDING_CATEGORY;
const recordingLength = (duration: number | null | undefined) =>
  typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? Math.round(duration) : 0;

export async function saveRecording(recordings: NewRecording[]): Promise<void> {
  await run('Failed to save recording', (db) =>
    insertRows(
      db,
      'recordings',
      ['id', 'title', 'path', 'category'],
      recordings.map((recording) => [
        rowId(recording.id),
        orNull(recording.title),
        recording.path ?? '',
        recordingCategory(recording.category),
      ]),
    ),
  );
}

export type NewRecordingOutcome = 'saved' | 'full' | 'duplicate';

/**
 * Stores one new recording in a single statement that also checks the archive's room
 * (another tab or a second form may have filled it since the screen counted) and that
 * no row names the same file yet (a second save of one file would make its delete
 * take the other's audio).
 */
export async function saveNewRecording(recording: NewRecording, limit: number | null): Promise<NewRecordingOutcome> {
  return run('Failed to save recording', async (db) => {
    const path = recording.path ?? '';
    const result = await db.runAsync(
      `INSERT INTO recordings (title, path, category, duration)
       SELECT ?, ?, ?, ?
       WHERE NOT EXISTS (SELECT 1 FROM recordings WHERE path = ? AND path <> '')
         AND (? IS NULL OR (SELECT COUNT(*) FROM recordings) < ?)`,
      [orNull(recording.title), path, recordingCategory(recording.category), recordingLength(recording.duration), path, limit, limit],
    );
    if (result.changes === 1) return 'saved';
    const named = await db.getFirstAsync<{ count: number }>('SELECT COUNT(*) AS count FROM recordings WHERE path = ?', [path]);
    return (named?.count ?? 0) > 0 && path !== '' ? 'duplicate' : 'full';
  });
}

/**
 * How many rows of an archive name this file (a recording's audio, a phrase's picture);
 * a recording a phrase speaks with counts too, so deleting it from the archive keeps its audio.
 */
export async function countRowsNamingFile(archive: ArchiveName, file: string): Promise<number> {
  return run(`Failed to look up the file of ${archive}`, async (db) => {
    const row = await db.getFirstAsync<{ count: number }>(
      archive === 'recordings'
        ? 'SELECT (SELECT COUNT(*) FROM recordings WHERE path = ?) + (SELECT COUNT(*) FROM phrase_recordings WHERE path = ?) AS count'
        : 'SELECT COUNT(*) AS count FROM tts_phrases WHERE image = ?',
      archive === 'recordings' ? [file, file] : [file],
    );
    return Number(row?.count ?? 0);
  });
}

export type RecordingUpdate = Pick<RecordingRecord, 'id' | 'title'> & { category?: string | null };

export async function updateRecording([recording]: RecordingUpdate[]): Promise<void> {
  if (!recording) return;
  await run('Failed to update item', (db) =>
    db.runAsync('UPDATE recordings SET title = ?, category = ? WHERE id = ?', [
      orNull(recording.title),
      recordingCategory(recording.category),
      recording.id,
    ]),
  );
}

// Categories

export function getCategories(): Promise<CategoryRecord[]> {
  return readAll('Failed to get categories', CATEGORIES_SQL, toCategoryRecord);
}

export async function saveCategories(categories: NewCategory[]): Promise<void> {
  await run('Failed to save category', (db) =>
    insertRows(
      db,
      'categories',
      ['id', 'title', 'icon', 'image', 'isDefault'],
      categories.map((category) => [
        rowId(category.id),
        orNull(category.title),
        category.icon ?? '',
        category.image ?? '',
        flag(category.isDefault),
      ]),
    ),
  );
}

/** Leaves the category's phrases and the foreign-key setting alone. */
export async function deleteCategory(id: number): Promise<void> {
  await run('Failed to delete category', (db) => db.runAsync('DELETE FROM categories WHERE id = ?', [id]));
}
