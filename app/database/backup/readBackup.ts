import { strFromU8, unzipSync, type Unzipped } from 'fflate';
import { openDatabaseCopy } from '../../platform/sqlite';
import { SCHEMA_VERSION, migrate } from '../migrations';
import type { SqlDatabaseCopy } from '../../platform/types';
import { STORED_SCHEMAS, StorageKeys } from '../../foundation/stores/definitions';
import { TABLES, type TableName } from '../tables';
import {
  BACKUP_FORMAT,
  BACKUP_FORMAT_VERSION,
  BackupError,
  DATABASE_ENTRY,
  MAX_BACKUP_BYTES,
  MAX_ROWS_PER_TABLE,
  MANIFEST_ENTRY,
  PREFERENCES_ENTRY,
  digest,
  isAllowedEntry,
  isFileEntry,
  locationsNamedBy,
  profileImage,
  type BackupManifest,
  type ManifestEntry,
} from './format';
import { checkpoint, type RunOptions } from './makeBackup';
import { PLAIN_NAME, prepareRestoredDatabase, schemaOf } from './requiredSchema';

export type ReadStep = 'reading' | 'checking';

export interface BackupSummary {
  createdAt: string;
  phrases: number;
  recordings: number;
  /** Phrases that speak with a recording in the user's own voice. */
  ownVoice: number;
  painRecords: number;
  contacts: number;
}

/** A backup checked whole, ready to be restored. */
export interface CheckedBackup {
  manifest: BackupManifest;
  databaseBytes: Uint8Array;
  preferences: Record<string, string | null>;
  /** Entry name → bytes, for every file the manifest maps. */
  files: Map<string, Uint8Array>;
  summary: BackupSummary;
}

// A zip bomb declares far more than the archive could hold for these contents:
// pictures and recordings hardly compress, the database and the texts do.
const MAX_EXPANSION = 20;
const EXPANSION_ALLOWANCE = 8 * 1024 * 1024;
const MAX_MANIFEST = 4 * 1024 * 1024;
const SQLITE_HEADER = 'SQLite format 3\u0000';

// A file of many entries is checked in turns, so the page answers (and Cancel can be pressed) meanwhile.
const ENTRIES_PER_TURN = 500;
const BYTES_PER_TURN = 4 * 1024 * 1024;
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function pageTurns(options: RunOptions<ReadStep>, total: number) {
  let entries = 0;
  let bytes = 0;
  return async (done: number, size = 0) => {
    entries += 1;
    bytes += size;
    if (done > 0 && entries < ENTRIES_PER_TURN && bytes < BYTES_PER_TURN) return;
    entries = 0;
    bytes = 0;
    await nextTurn();
    checkpoint(options, 'checking', done, total);
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function unzip(bytes: Uint8Array, filter: (name: string, originalSize: number) => boolean): Unzipped {
  try {
    return unzipSync(bytes, { filter: ({ name, originalSize }) => filter(name, originalSize) });
  } catch (failure) {
    if (failure instanceof BackupError) throw failure;
    throw new BackupError('damaged', failure instanceof Error ? failure.message : String(failure));
  }
}

function parseJson(bytes: Uint8Array, code: 'notBackup' | 'damaged'): unknown {
  try {
    return JSON.parse(strFromU8(bytes));
  } catch {
    throw new BackupError(code, 'unreadable JSON');
  }
}

function checkManifest(value: unknown): BackupManifest {
  if (!isRecord(value) || value.format !== BACKUP_FORMAT) throw new BackupError('notBackup', 'unknown format');
  const version = value.formatVersion;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    throw new BackupError('notBackup', 'no format version');
  }
  if (version > BACKUP_FORMAT_VERSION) throw new BackupError('newerVersion', `format ${version}`);
  const { entries, files, missingFiles } = value;
  if (!isRecord(entries) || !isRecord(files) || !Array.isArray(missingFiles)) {
    throw new BackupError('damaged', 'manifest incomplete');
  }
  for (const [name, entry] of Object.entries(entries)) {
    if (!isAllowedEntry(name) || name === MANIFEST_ENTRY) throw new BackupError('unsafeEntry', name);
    const { size, md5 } = (isRecord(entry) ? entry : {}) as Partial<ManifestEntry>;
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || typeof md5 !== 'string') {
      throw new BackupError('damaged', `entry ${name}`);
    }
  }
  for (const [location, name] of Object.entries(files)) {
    if (typeof name !== 'string' || !isFileEntry(name) || !(name in entries) || location === '') {
      throw new BackupError('damaged', `file ${location}`);
    }
  }
  if (missingFiles.some((location) => typeof location !== 'string')) throw new BackupError('damaged', 'missing files');
  if (!(DATABASE_ENTRY in entries) || !(PREFERENCES_ENTRY in entries)) throw new BackupError('damaged', 'no database');
  return value as unknown as BackupManifest;
}

/**
 * The stored preferences; a key the backup does not name at all (one made before the key
 * existed) is left out, so restoring it keeps this device's value.
 */
function checkPreferences(value: unknown): Record<string, string | null> {
  if (!isRecord(value)) throw new BackupError('damaged', 'preferences');
  const preferences: Record<string, string | null> = {};
  for (const key of Object.values(StorageKeys)) {
    const stored = value[key];
    // A key an older backup did not carry keeps this phone's value (access settings a user depends on).
    if (stored === undefined) continue;
    if (stored === null) preferences[key] = null;
    else if (typeof stored === 'string' && STORED_SCHEMAS[key].accepts(stored)) preferences[key] = stored;
    // Stored as it is, a value of the wrong shape would break every start of the app.
    else throw new BackupError('badSetting', key);
  }
  return preferences;
}

const listLength = (stored: string | null) => {
  try {
    const value: unknown = stored ? JSON.parse(stored) : [];
    return Array.isArray(value) ? value.length : 0;
  } catch {
    return 0;
  }
};

const count = async (db: SqlDatabaseCopy, table: TableName) =>
  (await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM "${table}"`))?.n ?? 0;

/** The contact slots that hold a name or a number: the form keeps empty ones too. */
const filledContacts = (stored: string | null) =>
  STORED_SCHEMAS[StorageKeys.EMERGENCY_CONTACTS].decode(stored ?? '').filter(({ name, phone }) => name.trim() !== '' || phone.trim() !== '').length;

async function checkDatabase(db: SqlDatabaseCopy): Promise<void> {
  const integrity = await db.getFirstAsync<{ integrity_check: string }>('PRAGMA integrity_check');
  if (integrity?.integrity_check !== 'ok') throw new BackupError('badDatabase', 'integrity');
  // Triggers or views would run code of the file's author on the user's later changes.
  const code = await db.getFirstAsync<{ n: number }>(
    "SELECT COUNT(*) AS n FROM sqlite_master WHERE type IN ('trigger', 'view')",
  );
  if ((code?.n ?? 0) > 0) throw new BackupError('badDatabase', 'triggers or views');
  // Tables this app does not know are dropped; their names reach SQL only as plain names.
  const odd = [...(await schemaOf(db)).keys()].find((table) => !PLAIN_NAME.test(table));
  if (odd !== undefined) throw new BackupError('badDatabase', 'table name');
  for (const table of TABLES) {
    if ((await count(db, table)) > MAX_ROWS_PER_TABLE) throw new BackupError('tooManyRows', MAX_ROWS_PER_TABLE.toLocaleString('en-US'));
  }
  // Made again as the app's own database holds them, every row checked by the app's own constraints.
  await prepareRestoredDatabase(db);
}


/**
 * Reads a backup and checks all of it before anything is touched: the format
 * and its version, each entry's name, size and checksum, that every file a row
 * names is there, and that the database opens with the tables the app needs.
 */
export async function readBackup(bytes: Uint8Array, options: RunOptions<ReadStep> = {}): Promise<CheckedBackup> {
  checkpoint(options, 'reading');
  if (bytes.length < 4 || bytes[0] !== 0x50 || bytes[1] !== 0x4b) throw new BackupError('notZip');
  if (bytes.length > MAX_BACKUP_BYTES) throw new BackupError('fileTooBig', String(MAX_BACKUP_BYTES / (1024 * 1024)));

  let declared = 0;
  const names: string[] = [];
  const manifestOnly = unzip(bytes, (name, originalSize) => {
    declared += originalSize;
    names.push(name);
    return name === MANIFEST_ENTRY && originalSize <= MAX_MANIFEST;
  });
  if (!names.includes(MANIFEST_ENTRY)) throw new BackupError('notBackup', 'no manifest');
  const unsafe = names.find((name) => !isAllowedEntry(name));
  if (unsafe !== undefined) throw new BackupError('unsafeEntry', unsafe);
  if (!manifestOnly[MANIFEST_ENTRY] || declared > bytes.length * MAX_EXPANSION + EXPANSION_ALLOWANCE) {
    throw new BackupError('tooLarge', `${declared} bytes`);
  }
  const manifest = checkManifest(parseJson(manifestOnly[MANIFEST_ENTRY], 'notBackup'));

  checkpoint(options, 'checking');
  const listed = Object.keys(manifest.entries);
  const present = new Set(names);
  if (names.length !== present.size) throw new BackupError('damaged', 'repeated entry');
  // Each entry of the archive is in the manifest and each listed one in the archive: equal counts and one way round.
  if (listed.length !== present.size - 1 || listed.some((name) => !present.has(name))) {
    throw new BackupError('damaged', 'entries differ from the manifest');
  }
  const turn = pageTurns(options, listed.length);
  await turn(0);
  const contents = unzip(bytes, (name, originalSize) => {
    if (name === MANIFEST_ENTRY) return false;
    // The archive and its manifest disagree: a damaged file, not a large one.
    if (originalSize !== manifest.entries[name].size) throw new BackupError('damaged', `size of ${name}`);
    return true;
  });
  for (let index = 0; index < listed.length; index += 1) {
    const name = listed[index];
    const content = contents[name];
    const expected = manifest.entries[name];
    if (!content || content.length !== expected.size || digest(content) !== expected.md5) {
      throw new BackupError('damaged', `checksum of ${name}`);
    }
    await turn(index + 1, content.length);
  }

  const preferences = checkPreferences(parseJson(contents[PREFERENCES_ENTRY], 'damaged'));
  const databaseBytes = contents[DATABASE_ENTRY];
  if (strFromU8(databaseBytes.subarray(0, SQLITE_HEADER.length), true) !== SQLITE_HEADER) {
    throw new BackupError('badDatabase', 'not SQLite');
  }

  let db: SqlDatabaseCopy;
  try {
    db = await openDatabaseCopy(databaseBytes);
  } catch (failure) {
    throw new BackupError('badDatabase', failure instanceof Error ? failure.message : String(failure));
  }
  try {
    try {
      // A backup made by an older version is checked as this version will hold it.
      const version = await migrate(db);
      // Its tables would be dropped as unknown, and its steps never run again.
      if (version > SCHEMA_VERSION) throw new BackupError('newerVersion', `database version ${version}`);
      await checkDatabase(db);
    } catch (failure) {
      if (failure instanceof BackupError) throw failure;
      throw new BackupError('badDatabase', failure instanceof Error ? failure.message : String(failure));
    }
    const named = await locationsNamedBy(db);
    const photo = profileImage(preferences[StorageKeys.PROFILE]);
    if (photo) named.push(photo);
    const accounted = new Set([...Object.keys(manifest.files), ...manifest.missingFiles]);
    const absent = named.find((location) => !accounted.has(location));
    if (absent) throw new BackupError('missingFile', absent);

    const fileContents = new Map<string, Uint8Array>();
    for (const name of Object.values(manifest.files)) fileContents.set(name, contents[name]);
    return {
      manifest,
      databaseBytes,
      preferences,
      files: fileContents,
      summary: {
        createdAt: manifest.createdAt,
        phrases: (await count(db, 'user_quick_phrases')) + (await count(db, 'tts_phrases')),
        recordings: await count(db, 'recordings'),
        ownVoice: (await db.getFirstAsync<{ n: number }>("SELECT COUNT(*) AS n FROM phrase_recordings WHERE path <> ''"))?.n ?? 0,
        painRecords: listLength(preferences[StorageKeys.PAIN_INDICATIONS]),
        contacts: filledContacts(preferences[StorageKeys.EMERGENCY_CONTACTS]),
      },
    };
  } finally {
    await db.close();
  }
}
