import type { SqlDatabase } from '../platform/types';
import { loadAddedPhraseTexts } from './addedPhraseTexts';

/**
 * Upgrades a phone's database in place. The shipped file is version 0; each
 * step moves `PRAGMA user_version` one forward inside its own transaction, so
 * a step cut short leaves the database as it was. Steps are only ever added at
 * the end: a phone may hold any earlier version, and so may a restored backup.
 */
export interface Migration {
  version: number;
  /**
   * Statements run in order; table and column names are fixed here, never built from input.
   * A step whose statements carry much of this app's own data reads them only when it runs.
   */
  statements: readonly string[] | (() => Promise<readonly string[]>);
}

// Languages whose tables came after the shipped file; their built-in texts are this app's own data.
const ADDED_LANGUAGES = ['es', 'fr', 'de'] as const;

/** A constant text of this app as an SQL literal. */
const sqlText = (text: string): string => `'${text.replace(/'/g, "''")}'`;

export const MIGRATIONS: readonly Migration[] = [
  // A recording's length in milliseconds, kept when it is saved; 0 for one saved before.
  { version: 1, statements: ['ALTER TABLE recordings ADD COLUMN duration INTEGER NOT NULL DEFAULT 0'] },
  {
    // A recording in the user's own voice standing in for a phrase's synthetic
    // voice in one language; the banking session's place in each of its lists.
    version: 2,
    statements: [
      `CREATE TABLE phrase_recordings (
        id INTEGER PRIMARY KEY,
        phraseKind TEXT NOT NULL CHECK (phraseKind IN ('builtIn', 'user', 'archive')),
        phraseId INTEGER NOT NULL,
        language TEXT NOT NULL,
        path TEXT NOT NULL DEFAULT '',
        text TEXT NOT NULL DEFAULT '',
        createdAt INTEGER NOT NULL DEFAULT 0,
        UNIQUE (phraseKind, phraseId, language)
      )`,
      'CREATE INDEX phrase_recordings_path ON phrase_recordings (path)',
      `CREATE TABLE voice_bank_progress (
        list TEXT NOT NULL PRIMARY KEY,
        position INTEGER NOT NULL DEFAULT 0
      )`,
    ],
  },
  {
    // Phrases pinned to the home screen, in the order shown; a fresh install pins four SOS phrases.
    // Written to run again harmlessly on a copy that holds the table but lost its version.
    version: 3,
    statements: [
      `CREATE TABLE IF NOT EXISTS pinned_phrases (
         phraseId INTEGER NOT NULL,
         isDefault INTEGER NOT NULL,
         position INTEGER NOT NULL,
         PRIMARY KEY (isDefault, phraseId)
       )`,
      // Call the nurse, I can't breathe, I'm in pain, Help me.
      `INSERT INTO pinned_phrases (phraseId, isDefault, position)
         SELECT phraseId, 1, position FROM (SELECT 4 AS phraseId, 1 AS position UNION ALL SELECT 2, 2 UNION ALL SELECT 3, 3 UNION ALL SELECT 6, 4)
          WHERE NOT EXISTS (SELECT 1 FROM pinned_phrases)`,
    ],
  },
  {
    // What was spoken from Write and listen, newest (highest id) first.
    version: 4,
    statements: [
      `CREATE TABLE IF NOT EXISTS spoken_history (
         id INTEGER PRIMARY KEY,
         text TEXT NOT NULL,
         language TEXT NOT NULL DEFAULT '',
         spokenAt INTEGER NOT NULL DEFAULT 0,
         UNIQUE (text, language)
       )`,
    ],
  },
  {
    // The user's own words with how often each was spoken and saved (no limit of texts; a
    // removed word stays marked so the history does not teach it again), and the shortcuts.
    version: 5,
    statements: [
      `CREATE TABLE IF NOT EXISTS user_words (
         word TEXT NOT NULL,
         language TEXT NOT NULL,
         shown TEXT NOT NULL,
         spoken INTEGER NOT NULL DEFAULT 0,
         saved INTEGER NOT NULL DEFAULT 0,
         lastUsed INTEGER NOT NULL DEFAULT 0,
         removed INTEGER NOT NULL DEFAULT 0,
         PRIMARY KEY (word, language)
       )`,
      `CREATE TABLE IF NOT EXISTS shortcuts (
         id INTEGER PRIMARY KEY,
         short TEXT NOT NULL UNIQUE,
         full TEXT NOT NULL,
         createdAt INTEGER NOT NULL DEFAULT 0
       )`,
    ],
  },
  {
    // Spanish, French and German beside Italian and English: the built-in phrases' texts,
    // and a place for the user's phrases spoken in each.
    version: 6,
    statements: async () => {
      const phraseTranslations = await loadAddedPhraseTexts();
      return ADDED_LANGUAGES.flatMap((language) => [
      `CREATE TABLE IF NOT EXISTS quick_phrases_${language} (
         fkId INTEGER NOT NULL UNIQUE REFERENCES quick_phrases (id) ON DELETE CASCADE,
         title TEXT NOT NULL DEFAULT '',
         sentence TEXT NOT NULL DEFAULT ''
       )`,
      `CREATE TABLE IF NOT EXISTS user_quick_phrases_${language} (
         fkId INTEGER NOT NULL UNIQUE REFERENCES user_quick_phrases (id) ON DELETE CASCADE,
         sentence TEXT NOT NULL DEFAULT ''
       )`,
      `INSERT OR IGNORE INTO quick_phrases_${language} (fkId, title, sentence) VALUES ${phraseTranslations[language]
        .map(([id, title, sentence]) => `(${Math.trunc(Number(id))}, ${sqlText(String(title))}, ${sqlText(String(sentence))})`)
        .join(', ')}`,
      ]);
    },
  },
];

/** The statements of a step, read when it runs. */
export const stepStatements = (step: Migration): Promise<readonly string[]> =>
  typeof step.statements === 'function' ? step.statements() : Promise.resolve(step.statements);

export const SCHEMA_VERSION = MIGRATIONS.reduce((last, step) => Math.max(last, step.version), 0);

export async function schemaVersion(db: Pick<SqlDatabase, 'getFirstAsync'>): Promise<number> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

/**
 * Runs every step newer than the database's version and returns the version
 * it ends at. A database newer than this app is left untouched.
 */
export async function migrate(db: SqlDatabase, steps: readonly Migration[] = MIGRATIONS): Promise<number> {
  let version = await schemaVersion(db);
  for (const step of [...steps].sort((a, b) => a.version - b.version)) {
    if (step.version <= version) continue;
    const statements = await stepStatements(step);
    await db.withTransactionAsync(async () => {
      for (const statement of statements) await db.execAsync(statement);
      // PRAGMA takes no bound parameters; the version is a number of this file.
      await db.execAsync(`PRAGMA user_version = ${Math.trunc(step.version)}`);
    });
    version = step.version;
  }
  return version;
}
