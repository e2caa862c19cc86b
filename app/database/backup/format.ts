import { md5 } from 'js-md5';
import type { SqlDatabase } from '../../platform/types';
import type { TableName } from '../tables';

// The backup file: a zip archive with a manifest, the database, the stored
// preferences and every file a row or the profile names (see the README).
export const BACKUP_FORMAT = 'tellora-backup';
// 2: the access settings (text size, switch access, dwell) among the preferences.
// 3: whether an emergency SMS carries the phone's position, among the preferences.
// 4: recordings in the user's own voice tied to phrases, and their files.
// 5: the pinned phrases and the spoken history travel with the database.
// 6: the user's own words, the shortcuts, and the phrases in Spanish, French and German travel with the database.
export const BACKUP_FORMAT_VERSION = 6;
export const MANIFEST_ENTRY = 'manifest.json';
export const DATABASE_ENTRY = 'database.sqlite';
export const PREFERENCES_ENTRY = 'preferences.json';
export const FILES_FOLDER = 'files/';
export const BACKUP_MIME_TYPE = 'application/zip';

// What a restore takes at most. The whole file and its database are held in
// memory while they are checked; a phone or a browser tab that runs out of it
// dies with the user's data half read, so a larger file is refused with the bound.
export const MAX_BACKUP_BYTES = 512 * 1024 * 1024;
export const MAX_ROWS_PER_TABLE = 200_000;

/** Names this app writes for files: "files/", a number, "-", a plain file name. */
const FILE_ENTRY = /^files\/\d{1,9}-[A-Za-z0-9._-]{0,100}$/;

export interface ManifestEntry {
  size: number;
  md5: string;
}

export interface BackupManifest {
  format: typeof BACKUP_FORMAT;
  formatVersion: number;
  appVersion: string;
  createdAt: string;
  /** Every other entry of the archive, with its size and MD5 digest. */
  entries: Record<string, ManifestEntry>;
  /** Location on the device that made the backup → entry holding that file. */
  files: Record<string, string>;
  /** Locations that rows named but that did not exist when the backup was made. */
  missingFiles: string[];
}

export type BackupErrorCode =
  | 'notZip'
  | 'notBackup'
  | 'damaged'
  | 'newerVersion'
  | 'unsafeEntry'
  | 'tooLarge'
  /** The file is larger than a restore takes (`MAX_BACKUP_BYTES`). */
  | 'fileTooBig'
  /** A table holds more rows than a restore takes (`MAX_ROWS_PER_TABLE`). */
  | 'tooManyRows'
  | 'missingFile'
  | 'badDatabase'
  /** A stored setting of the wrong shape; the detail names its key. */
  | 'badSetting'
  | 'cancelled'
  | 'failed'
  /** Failed, and putting the old data back must wait for the next start. */
  | 'unfinished';

/** A refusal or failure the screen explains with `backup:errors.<code>`. */
export class BackupError extends Error {
  constructor(
    readonly code: BackupErrorCode,
    readonly detail?: string,
  ) {
    super(detail ? `${code}: ${detail}` : code);
    this.name = 'BackupError';
  }
}

export const isBackupError = (failure: unknown, code?: BackupErrorCode): failure is BackupError =>
  failure instanceof BackupError && (code === undefined || failure.code === code);

export function isFileEntry(name: string): boolean {
  return FILE_ENTRY.test(name);
}

/** Only names this format writes are accepted: nothing absolute, no "..", no other folder. */
export function isAllowedEntry(name: string): boolean {
  return name === MANIFEST_ENTRY || name === DATABASE_ENTRY || name === PREFERENCES_ENTRY || isFileEntry(name);
}

export const digest = (bytes: Uint8Array): string => md5(bytes);

/** The columns that hold the location of a picture or a recording. */
export const FILE_COLUMNS: { table: TableName; column: string }[] = [
  { table: 'categories', column: 'image' },
  { table: 'user_quick_phrases', column: 'image' },
  { table: 'tts_phrases', column: 'image' },
  { table: 'recordings', column: 'path' },
  { table: 'phrase_recordings', column: 'path' },
];

/** Every location the rows of a database name, once each. */
export async function locationsNamedBy(db: SqlDatabase): Promise<string[]> {
  const found = new Set<string>();
  for (const { table, column } of FILE_COLUMNS) {
    const rows = await db.getAllAsync<{ location: unknown }>(
      `SELECT DISTINCT "${column}" AS location FROM "${table}" WHERE "${column}" IS NOT NULL AND "${column}" <> ''`,
    );
    rows.forEach(({ location }) => found.add(String(location)));
  }
  return [...found];
}

/** The picture location inside a stored profile text, or '' when it has none. */
export function profileImage(stored: string | null | undefined): string {
  if (!stored) return '';
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const image = (value as { image?: unknown }).image;
      return typeof image === 'string' ? image : '';
    }
  } catch {
    // An unreadable profile names no file.
  }
  return '';
}
