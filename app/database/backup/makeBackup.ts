/*
 * Builds the backup archive in memory and hands back its bytes, a file name and the manifest. The
 * database snapshot comes first, because its rows, together with the stored profile, decide which
 * pictures and recordings are packed. Each entry is recorded in the manifest as it is added, so
 * the manifest is written last. Progress and cancellation go through one checkpoint between steps.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { appVersion } from '../../platform/config';
import { files } from '../../platform/files';
import { keyValueStore } from '../../platform/keyValue';
import { openDatabaseCopy, snapshotDatabase } from '../../platform/sqlite';
import { StorageKeys } from '../../foundation/stores/definitions';
import { getDBConnection } from '../connection';
import {
  BACKUP_FORMAT,
  BACKUP_FORMAT_VERSION,
  BackupError,
  DATABASE_ENTRY,
  FILES_FOLDER,
  MANIFEST_ENTRY,
  PREFERENCES_ENTRY,
  digest,
  locationsNamedBy,
  profileImage,
  type BackupManifest,
} from './format';

export type BackupStep = 'database' | 'files' | 'packing';

export interface StepProgress<S extends string> {
  step: S;
  done: number;
  total: number;
}

export interface RunOptions<S extends string> {
  onProgress?: (progress: StepProgress<S>) => void;
  /** Asked between steps; true stops the work with a `cancelled` refusal. */
  isCancelled?: () => boolean;
}

/**
 * Cancellation is tested before progress is reported, so a cancelled run throws without announcing
 * another step.
 */
export function checkpoint<S extends string>(options: RunOptions<S>, step: S, done = 0, total = 1): void {
  if (options.isCancelled?.()) throw new BackupError('cancelled');
  options.onProgress?.({ step, done, total });
}

/** Stored texts of every preference key, null for a key that holds nothing. */
export async function readPreferences(): Promise<Record<string, string | null>> {
  const preferences: Record<string, string | null> = {};
  for (const key of Object.values(StorageKeys)) preferences[key] = await keyValueStore.getItem(key);
  return preferences;
}

/**
 * The query is cut off and the path split before decoding, so an encoded slash becomes "_" instead
 * of a new folder: "a/My%20cat.jpg?v=2" gives "My_cat.jpg". Keeping the last 80 characters
 * preserves the extension and stays within the 100 that FILE_ENTRY allows.
 */
const plainName = (location: string) =>
  (decodeURIComponent(location.split(/[?#]/)[0].split('/').pop() ?? '').replace(/[^A-Za-z0-9._-]/g, '_') || 'file').slice(-80);

async function readIfPresent(location: string): Promise<Uint8Array | null> {
  try {
    if (!(await files.exists(location))) return null;
    return await files.readBytes(location);
  } catch {
    // A location that is not a file of this device (a dead "blob:", a content URI) cannot be kept.
    return null;
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the device's local time, while the manifest's createdAt is UTC, so the two can differ by a
 * day.
 */
export function backupFileName(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `tellora-backup-${day}-${two(date.getHours())}${two(date.getMinutes())}.zip`;
}

/** Everything the user made, as the bytes of one zip archive. */
export async function makeBackup(
  options: RunOptions<BackupStep> = {},
): Promise<{ bytes: Uint8Array; fileName: string; manifest: BackupManifest }> {
  checkpoint(options, 'database');
  // Taken with the connection to itself: no write of the app lands halfway through the copy.
  const databaseBytes = await (await getDBConnection()).alone((db) => snapshotDatabase(db));
  // Locations are read from the snapshot, not the live database, so the list matches the rows
  // being archived.
  const copy = await openDatabaseCopy(databaseBytes);
  let locations: string[];
  try {
    locations = await locationsNamedBy(copy);
  } finally {
    await copy.close();
  }
  const preferences = await readPreferences();
  const photo = profileImage(preferences[StorageKeys.PROFILE]);
  // A photo that a row also names is packed once.
  if (photo && !locations.includes(photo)) locations.push(photo);

  const entries: Zippable = {};
  const manifest: BackupManifest = {
    format: BACKUP_FORMAT,
    formatVersion: BACKUP_FORMAT_VERSION,
    appVersion: appVersion(),
    createdAt: new Date().toISOString(),
    entries: {},
    files: {},
    missingFiles: [],
  };
  const add = (name: string, bytes: Uint8Array, stored: boolean) => {
    entries[name] = stored ? [bytes, { level: 0 }] : bytes;
    manifest.entries[name] = { size: bytes.length, md5: digest(bytes) };
  };

  add(DATABASE_ENTRY, databaseBytes, false);
  add(PREFERENCES_ENTRY, strToU8(JSON.stringify(preferences)), false);
  for (let index = 0; index < locations.length; index += 1) {
    checkpoint(options, 'files', index, locations.length);
    const location = locations[index];
    const bytes = await readIfPresent(location);
    // A missing file does not stop the backup; its location is only noted.
    if (!bytes) {
      manifest.missingFiles.push(location);
      continue;
    }
    // The number keeps equal file names apart. Missing files leave gaps: if the second of three is
    // absent, the entries start with 1 and 3.
    const name = `${FILES_FOLDER}${index + 1}-${plainName(location)}`;
    // Pictures and recordings are compressed already.
    add(name, bytes, true);
    manifest.files[location] = name;
  }

  checkpoint(options, 'packing');
  // Added directly, since the manifest cannot hold its own digest.
  entries[MANIFEST_ENTRY] = strToU8(JSON.stringify(manifest, null, 2));
  // Level 6 applies to entries without their own level; pictures and recordings keep level 0. This
  // call is synchronous, so cancelling has no effect once it starts.
  const bytes = zipSync(entries, { level: 6 });
  return { bytes, fileName: backupFileName(new Date()), manifest };
}
