// The read statements and their row conversions. Free of platform imports, so
// the database benchmark runs exactly this SQL under plain Node.
import type { LanguageKey } from '../i18n/languages';
import type { ArchivedPhraseRecord, CategoryRecord, PhraseRecord, RecordingRecord } from './records';
import { languageTable } from './tables';
import type { SqlValue } from '../platform/types';

/**
 * This id selects by the favourite mark and not by the category column, so an unmarked phrase
 * stored under category 1 does not appear in its list.
 */
export const FAVOURITES_CATEGORY_ID = 1;

export interface Statement {
  sql: string;
  params: SqlValue[];
}

/**
 * Built-in phrases (titles in the interface language, sentences in the speech
 * language) and user phrases (sentences in the speech language), favourites
 * or one category, built-in first.
 */
export function sentencesStatement(
  interfaceLanguage: LanguageKey,
  speechLanguage: LanguageKey,
  categoryId: number,
  limit: number | null = null,
): Statement {
  const titles = languageTable('quick_phrases', interfaceLanguage);
  const sentences = languageTable('quick_phrases', speechLanguage);
  const userSentences = languageTable('user_quick_phrases', speechLanguage);
  const favourites = categoryId === FAVOURITES_CATEGORY_ID;
  const filter = favourites ? 'isFavourite = 1' : 'category = ?';
  const filterParams = favourites ? [] : [categoryId];
  // The first phrases alone are picked before the joins: a category may hold many thousand.
  const limited = limit !== null;
  const from = (table: string) => (limited ? `(SELECT * FROM ${table} WHERE ${filter} ORDER BY id LIMIT ?)` : table);
  const where = limited ? '' : `WHERE ${filter}`;
  const partParams = limited ? [...filterParams, Math.trunc(limit)] : filterParams;
  const sql = `
    SELECT q.id AS id, q.icon AS icon, q.isDefault AS isDefault, q.isFavourite AS isFavourite,
           a.title AS appTitle, a.title AS originalSentence, t.sentence AS ttsSentence
      FROM ${from('quick_phrases')} q
      LEFT JOIN ${titles} a ON a.fkId = q.id
      LEFT JOIN ${sentences} t ON t.fkId = q.id
     ${where}
    UNION ALL
    SELECT u.id, u.image, u.isDefault, u.isFavourite, u.title, u.originalSentence, s.sentence
      FROM ${from('user_quick_phrases')} u
      LEFT JOIN ${userSentences} s ON s.fkId = u.id
     ${where}
     ORDER BY isDefault DESC, id${limited ? ' LIMIT ?' : ''}`;
  return { sql, params: [...partParams, ...partParams, ...(limited ? [Math.trunc(limit)] : [])] };
}

export interface SentenceRow {
  id: number;
  icon: SqlValue;
  isDefault: SqlValue;
  isFavourite: SqlValue;
  appTitle: SqlValue;
  originalSentence: SqlValue;
  ttsSentence: SqlValue;
}

/** NULL (no row in a joined table) becomes the empty text; a number its decimal text. */
export function asText(value: SqlValue | undefined): string {
  // The loose comparison covers undefined as well as null, while 0 still becomes "0" and not the
  // empty text.
  return value == null ? '' : String(value);
}

/**
 * Only 1 counts as true: NULL converts to 0 and undefined to NaN, so both give false, as does 2.
 */
export function asBoolean(value: SqlValue | undefined): boolean {
  return Number(value) === 1;
}

/**
 * Leaves `isCreateNew` unset, which is enough for the `isCreateNew` check to tell a phrase from
 * the placeholder tile.
 */
export function toPhraseRecord(row: SentenceRow): PhraseRecord {
  return {
    id: row.id,
    icon: asText(row.icon),
    isDefault: asBoolean(row.isDefault),
    isFavourite: asBoolean(row.isFavourite),
    appTitle: asText(row.appTitle),
    originalSentence: asText(row.originalSentence),
    ttsSentence: asText(row.ttsSentence),
  };
}

export const TTS_PHRASES_SQL = 'SELECT id, title, phrase, image, category, language FROM tts_phrases ORDER BY id';
/**
 * The match is exact, so a row whose category is NULL is found under no category, though the
 * unfiltered statement returns it.
 */
export const FILTERED_PHRASES_SQL =
  'SELECT id, title, phrase, image, category, language FROM tts_phrases WHERE category = ? ORDER BY id';

export const RECORDINGS_SQL = 'SELECT id, title, path, category, duration FROM recordings ORDER BY id';
/**
 * Recordings saved without a category carry the `NO_RECORDING_CATEGORY` label, so that label finds
 * them here.
 */
export const FILTERED_RECORDINGS_SQL =
  'SELECT id, title, path, category, duration FROM recordings WHERE category = ? ORDER BY id';

export const CATEGORIES_SQL = 'SELECT id, title, icon, image, isDefault FROM categories ORDER BY id';

/** A row as the database returns it, before conversion. */
export type Row<T> = { [K in keyof T]: SqlValue };

export function toArchivedPhraseRecord(row: Row<ArchivedPhraseRecord>): ArchivedPhraseRecord {
  return {
    id: Number(row.id),
    title: asText(row.title),
    phrase: asText(row.phrase),
    image: asText(row.image),
    category: asText(row.category),
    language: asText(row.language),
  };
}

export function toRecordingRecord(row: Row<RecordingRecord>): RecordingRecord {
  // NULL converts to 0 and unreadable text to NaN; the check below turns both, and negative
  // lengths, into 0, the value for an unknown length. A stored 1500 stays 1500.
  const duration = Number(row.duration);
  return {
    id: Number(row.id),
    title: asText(row.title),
    path: asText(row.path),
    category: asText(row.category),
    duration: Number.isFinite(duration) && duration > 0 ? duration : 0,
  };
}

export function toCategoryRecord(row: Row<CategoryRecord>): CategoryRecord {
  return {
    id: Number(row.id),
    title: asText(row.title),
    icon: asText(row.icon),
    image: asText(row.image),
    isDefault: asBoolean(row.isDefault),
  };
}
