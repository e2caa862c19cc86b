import type { LanguageKey } from '../i18n/languages';
import { files } from '../platform/files';
import type { SqlDatabase, SqlValue } from '../platform/types';
import { reportFailure } from '../foundation/report';
import { getSentences, getTTSPhrases } from './queries';
import { isCreateNew, type PhraseRecord } from './records';
import { runOnDatabase } from './run';
import { asText } from './statements';
import { languageTable } from './tables';

// Recordings in the user's own voice that stand in for a phrase's synthetic
// voice. A link names a phrase (built-in, the user's own, or archived), the
// language its recorded text is in, and the file; the file may also be a row of
// the recordings archive, and is deleted only once nothing names it.

export type PhraseKind = 'builtIn' | 'user' | 'archive';

export interface PhraseRef {
  kind: PhraseKind;
  id: number;
}

/** A phrase as the recording screens show it: the text to say, in the language it is spoken in. */
export interface VoicePhrase {
  ref: PhraseRef;
  title: string;
  text: string;
  language: string;
}

export const phraseKey = ({ kind, id }: PhraseRef) => `${kind}-${id}`;

export const phraseRefOf = (phrase: Pick<PhraseRecord, 'id' | 'isDefault'>): PhraseRef => ({
  kind: phrase.isDefault ? 'builtIn' : 'user',
  id: phrase.id,
});

/** A category phrase as it is spoken in the speech language. */
export const voicePhraseOf = (phrase: PhraseRecord, language: LanguageKey): VoicePhrase => ({
  ref: phraseRefOf(phrase),
  title: phrase.appTitle,
  text: phrase.ttsSentence || phrase.originalSentence,
  language,
});

const run = runOnDatabase;

/** The recordings of every phrase in one language, by `phraseKey`. */
export function getPhraseRecordingPaths(language: string): Promise<Map<string, string>> {
  return run('Failed to get the phrase recordings', async (db) => {
    const rows = await db.getAllAsync<{ phraseKind: SqlValue; phraseId: SqlValue; path: SqlValue }>(
      "SELECT phraseKind, phraseId, path FROM phrase_recordings WHERE language = ? AND path <> ''",
      [language],
    );
    return new Map(rows.map((row) => [phraseKey({ kind: asText(row.phraseKind) as PhraseKind, id: Number(row.phraseId) }), asText(row.path)]));
  });
}

/** The recordings of archived phrases, each in the language its phrase is kept in, by `phraseKey`. */
export function getArchivedPhraseRecordingPaths(): Promise<Map<string, string>> {
  return run('Failed to get the archived phrase recordings', async (db) => {
    const rows = await db.getAllAsync<{ phraseId: SqlValue; path: SqlValue }>(
      `SELECT r.phraseId AS phraseId, r.path AS path FROM phrase_recordings r JOIN tts_phrases t ON t.id = r.phraseId
        WHERE r.phraseKind = 'archive' AND r.language = t.language AND r.path <> ''`,
    );
    return new Map(rows.map((row) => [phraseKey({ kind: 'archive', id: Number(row.phraseId) }), asText(row.path)]));
  });
}

export function getPhraseRecording(ref: PhraseRef, language: string): Promise<string | null> {
  return run('Failed to get the phrase recording', async (db) => {
    const row = await db.getFirstAsync<{ path: SqlValue }>(
      "SELECT path FROM phrase_recordings WHERE phraseKind = ? AND phraseId = ? AND language = ? AND path <> ''",
      [ref.kind, ref.id, language],
    );
    return row ? asText(row.path) : null;
  });
}

async function rowsNaming(db: Pick<SqlDatabase, 'getFirstAsync'>, path: string): Promise<number> {
  const row = await db.getFirstAsync<{ n: number }>(
    'SELECT (SELECT COUNT(*) FROM phrase_recordings WHERE path = ?) + (SELECT COUNT(*) FROM recordings WHERE path = ?) AS n',
    [path, path],
  );
  return Number(row?.n ?? 0);
}

/** Only the app's own files in its document folder are ever deleted. */
function isOwnFile(location: string): boolean {
  const root = files.documentDirectory;
  if (!root || !location.startsWith(root)) return false;
  const parts = location.slice(root.length).split('/');
  return parts.every((part) => part !== '' && part !== '.' && part !== '..');
}

/** Deletes the file when no link and no archive row names it any more (rows go first). */
export async function deleteRecordingFileIfUnused(path: string): Promise<boolean> {
  if (!path || !isOwnFile(path)) return false;
  const named = await run('Failed to look up a recording file', (db) => rowsNaming(db, path));
  if (named > 0) return false;
  try {
    await files.delete(path);
    return true;
  } catch (failure) {
    // A leftover file is harmless; the link is gone already.
    reportFailure('Error deleting a recording file', failure);
    return false;
  }
}

/**
 * Ties the file to the phrase in the language, replacing an earlier recording of
 * it; the earlier file goes once nothing else names it.
 */
export async function keepPhraseRecording(ref: PhraseRef, language: string, path: string, text: string): Promise<void> {
  if (!path) throw new Error('No recording to keep');
  const before = await run('Failed to keep the phrase recording', async (db) => {
    const old = await db.getFirstAsync<{ path: SqlValue }>(
      'SELECT path FROM phrase_recordings WHERE phraseKind = ? AND phraseId = ? AND language = ?',
      [ref.kind, ref.id, language],
    );
    await db.runAsync(
      `INSERT INTO phrase_recordings (phraseKind, phraseId, language, path, text, createdAt) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (phraseKind, phraseId, language) DO UPDATE SET path = excluded.path, text = excluded.text, createdAt = excluded.createdAt`,
      [ref.kind, ref.id, language, path, text, Date.now()],
    );
    return old ? asText(old.path) : '';
  });
  if (before && before !== path) await deleteRecordingFileIfUnused(before);
}

/** Back to the synthetic voice: the link goes, then its file when nothing else names it. */
export async function removePhraseRecording(ref: PhraseRef, language: string): Promise<void> {
  const path = await getPhraseRecording(ref, language);
  await run('Failed to remove the phrase recording', (db) =>
    db.runAsync('DELETE FROM phrase_recordings WHERE phraseKind = ? AND phraseId = ? AND language = ?', [ref.kind, ref.id, language]),
  );
  if (path) await deleteRecordingFileIfUnused(path);
}

// The phrases the recording screens offer

/** The phrases of a category, or of the favourites, as spoken in the speech language. */
export async function getCategoryVoicePhrases(
  interfaceLanguage: LanguageKey,
  speechLanguage: LanguageKey,
  categoryId: number,
): Promise<VoicePhrase[]> {
  const entries = await getSentences(interfaceLanguage, speechLanguage, categoryId);
  return entries.flatMap((entry) => (isCreateNew(entry) ? [] : [voicePhraseOf(entry, speechLanguage)]));
}

/** Every phrase of the user's own, oldest first. */
export function getOwnVoicePhrases(speechLanguage: LanguageKey): Promise<VoicePhrase[]> {
  return run('Failed to get the own phrases', async (db) => {
    const rows = await db.getAllAsync<{ id: number; title: SqlValue; original: SqlValue; spoken: SqlValue }>(
      `SELECT u.id AS id, u.title AS title, u.originalSentence AS original, s.sentence AS spoken
         FROM user_quick_phrases u LEFT JOIN ${languageTable('user_quick_phrases', speechLanguage)} s ON s.fkId = u.id
        ORDER BY u.id`,
    );
    return rows.map((row) => ({
      ref: { kind: 'user' as const, id: Number(row.id) },
      title: asText(row.title),
      text: asText(row.spoken) || asText(row.original),
      language: speechLanguage,
    }));
  });
}

/** Every built-in phrase, by category. */
export function getBuiltInVoicePhrases(interfaceLanguage: LanguageKey, speechLanguage: LanguageKey): Promise<VoicePhrase[]> {
  return run('Failed to get the built-in phrases', async (db) => {
    const rows = await db.getAllAsync<{ id: number; title: SqlValue; spoken: SqlValue }>(
      `SELECT q.id AS id, a.title AS title, t.sentence AS spoken FROM quick_phrases q
         LEFT JOIN ${languageTable('quick_phrases', interfaceLanguage)} a ON a.fkId = q.id
         LEFT JOIN ${languageTable('quick_phrases', speechLanguage)} t ON t.fkId = q.id
        ORDER BY q.category, q.id`,
    );
    return rows.map((row) => ({
      ref: { kind: 'builtIn' as const, id: Number(row.id) },
      title: asText(row.title),
      text: asText(row.spoken) || asText(row.title),
      language: speechLanguage,
    }));
  });
}

/** Archived phrases keep their own language. */
export async function getArchivedVoicePhrases(): Promise<VoicePhrase[]> {
  return (await getTTSPhrases()).map((phrase) => ({
    ref: { kind: 'archive' as const, id: phrase.id },
    title: phrase.title,
    text: phrase.phrase,
    language: phrase.language,
  }));
}

/** Every phrase a recording can be given to. */
export async function getAllVoicePhrases(interfaceLanguage: LanguageKey, speechLanguage: LanguageKey): Promise<VoicePhrase[]> {
  return [
    ...(await getBuiltInVoicePhrases(interfaceLanguage, speechLanguage)),
    ...(await getOwnVoicePhrases(speechLanguage)),
    ...(await getArchivedVoicePhrases()),
  ];
}

/** The languages, other than `language`, in which the phrase has a recording: why it has none in this one. */
export function getOtherRecordingLanguages(ref: PhraseRef, language: string): Promise<string[]> {
  return run('Failed to get the languages of a phrase recording', async (db) => {
    const rows = await db.getAllAsync<{ language: SqlValue }>(
      "SELECT language FROM phrase_recordings WHERE phraseKind = ? AND phraseId = ? AND language <> ? AND path <> '' ORDER BY language",
      [ref.kind, ref.id, language],
    );
    return rows.map((row) => asText(row.language));
  });
}

// Where the banking session stopped, per list

export function getBankPosition(list: string): Promise<number> {
  return run('Failed to get the banking position', async (db) => {
    const row = await db.getFirstAsync<{ position: SqlValue }>('SELECT position FROM voice_bank_progress WHERE list = ?', [list]);
    const position = Number(row?.position ?? 0);
    return Number.isInteger(position) && position >= 0 ? position : 0;
  });
}

export async function saveBankPosition(list: string, position: number): Promise<void> {
  await run('Failed to save the banking position', (db) =>
    db.runAsync(
      'INSERT INTO voice_bank_progress (list, position) VALUES (?, ?) ON CONFLICT (list) DO UPDATE SET position = excluded.position',
      [list, Math.max(0, Math.trunc(position))],
    ),
  );
}
