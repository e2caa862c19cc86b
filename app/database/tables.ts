/*
 * Guards the names that are spliced into SQL text, where a bound parameter cannot stand. Names
 * arriving as plain strings are checked and returned, or refused by throwing before any statement
 * is built. Language and archive tables are derived from a fixed base plus a suffix, and the
 * argument is tested at run time too, since types do not bind a value that was cast.
 */
import { LANGUAGE_KEYS, type LanguageKey } from '../i18n/languages';

// Every table name that may reach SQL. Names are never built from outside input.
export const TABLES = [
  'categories',
  'quick_phrases',
  'quick_phrases_it',
  'quick_phrases_en',
  'quick_phrases_es',
  'quick_phrases_fr',
  'quick_phrases_de',
  'user_quick_phrases',
  'user_quick_phrases_it',
  'user_quick_phrases_en',
  'user_quick_phrases_es',
  'user_quick_phrases_fr',
  'user_quick_phrases_de',
  'tts_phrases',
  'tts_phrases_categories',
  'recordings',
  'recordings_categories',
  'phrase_recordings',
  'voice_bank_progress',
  'pinned_phrases',
  'spoken_history',
  'user_words',
  'shortcuts',
] as const;

export type TableName = (typeof TABLES)[number];

export const ARCHIVES = ['tts_phrases', 'recordings'] as const;
export type ArchiveName = (typeof ARCHIVES)[number];

export function checkedTable(name: string): TableName {
  if (!(TABLES as readonly string[]).includes(name)) throw new Error(`Unknown table "${name}"`);
  return name as TableName;
}

/**
 * Anchored at both ends, so "title" passes while "", "1st" and "a b" fail. Only the shape is
 * tested, not whether a table has such a column.
 */
const COLUMN = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function checkedColumn(name: string): string {
  if (!COLUMN.test(name)) throw new Error(`Invalid column "${name}"`);
  return name;
}

export function languageTable(base: 'quick_phrases' | 'user_quick_phrases', language: LanguageKey): TableName {
  if (!(LANGUAGE_KEYS as readonly string[]).includes(language)) throw new Error(`Unknown language "${language}"`);
  // 'user_quick_phrases' with 'it' gives 'user_quick_phrases_it'.
  return `${base}_${language}`;
}

export function subCategoryTable(archive: ArchiveName): TableName {
  if (!(ARCHIVES as readonly string[]).includes(archive)) throw new Error(`Unknown archive "${archive}"`);
  return `${archive}_categories`;
}
