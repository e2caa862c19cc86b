import { strToU8 } from 'fflate';
import { files } from '../../platform/files';
import { keyValueStore } from '../../platform/keyValue';
import { openDatabaseCopy, replaceDatabase, snapshotDatabase } from '../../platform/sqlite';
import type { SqlDatabaseCopy } from '../../platform/types';
import { StorageKeys } from '../../foundation/stores/definitions';
import { getDBConnection } from '../connection';
import { migrate } from '../migrations';
import { reportFailure } from '../../foundation/report';
import { BackupError, FILE_COLUMNS, FILES_FOLDER, isBackupError, locationsNamedBy, profileImage } from './format';
import { checkpoint, readPreferences, type RunOptions } from './makeBackup';
import { journalFile, journalFolder, previousDatabase, previousPreferences } from './journal';
import { prepareRestoredDatabase } from './requiredSchema';
import type { CheckedBackup } from './readBackup';

export type RestoreStep = 'files' | 'preparing' | 'replacing';

const RESTORED_FOLDER = /^restored-\d{1,16}\/$/;

interface Journal {
  /** `staging`: only new files were written. `swapping`: data may be partly replaced. */
  phase: 'staging' | 'swapping';
  /** Folder of the restored files, inside the document directory. */
  folder: string;
}

async function writeJournal(journal: Journal): Promise<void> {
  // Written aside and moved into place, so a journal is never half written.
  const aside = `${journalFolder()}journal.next`;
  await files.writeText(aside, JSON.stringify(journal));
  await files.move(aside, journalFile());
}

async function readJournal(): Promise<Journal | null> {
  if (!(await files.exists(journalFile()))) return null;
  try {
    const value = JSON.parse(await files.readText(journalFile())) as Partial<Journal>;
    if ((value.phase === 'staging' || value.phase === 'swapping') && typeof value.folder === 'string') {
      return { phase: value.phase, folder: value.folder };
    }
  } catch {
    // Handled below.
  }
  // Unreadable: the old data is put back whenever it was kept, which is right in either phase.
  const kept = (await files.exists(previousDatabase())) && (await files.exists(previousPreferences()));
  return { phase: kept ? 'swapping' : 'staging', folder: '' };
}

async function writePreferences(preferences: Record<string, string | null>): Promise<void> {
  for (const key of Object.values(StorageKeys)) {
    // Not in the backup at all: this device's own value stays.
    if (!(key in preferences)) continue;
    const value = preferences[key] ?? null;
    if (value === null) await keyValueStore.removeItem(key);
    else await keyValueStore.setItem(key, value);
  }
}

async function putDatabase(bytes: Uint8Array): Promise<void> {
  const copy = await openDatabaseCopy(bytes);
  try {
    await (await getDBConnection()).alone((db) => replaceDatabase(db, copy));
  } finally {
    await copy.close();
  }
}

/** Puts the data back as it was before the restore that left this journal. */
async function undo(journal: Journal): Promise<void> {
  if (journal.phase === 'swapping') {
    await putDatabase(await files.readBytes(previousDatabase()));
    const stored = JSON.parse(await files.readText(previousPreferences())) as Record<string, string | null>;
    await writePreferences(stored);
  }
  if (RESTORED_FOLDER.test(journal.folder)) await files.delete(`${files.documentDirectory}${journal.folder}`);
  await files.delete(journalFolder());
}

/** New locations for the restored files, and the rows and profile rewritten to them. */
async function pointAtRestoredFiles(
  copy: SqlDatabaseCopy,
  backup: CheckedBackup,
  folderUri: string,
): Promise<Record<string, string | null>> {
  const moved = new Map<string, string>();
  for (const [location, entry] of Object.entries(backup.manifest.files)) {
    moved.set(location, `${folderUri}${entry.slice(FILES_FOLDER.length)}`);
  }
  // A file that was already gone when the backup was made is named by nothing.
  for (const location of backup.manifest.missingFiles) if (!moved.has(location)) moved.set(location, '');
  await copy.withTransactionAsync(async () => {
    for (const { table, column } of FILE_COLUMNS) {
      for (const [from, to] of moved) {
        await copy.runAsync(`UPDATE "${table}" SET "${column}" = ? WHERE "${column}" = ?`, [to, from]);
      }
    }
  });
  const preferences = { ...backup.preferences };
  const stored = preferences[StorageKeys.PROFILE];
  if (stored) {
    try {
      const profile = JSON.parse(stored) as Record<string, unknown>;
      if (typeof profile.image === 'string' && moved.has(profile.image)) {
        preferences[StorageKeys.PROFILE] = JSON.stringify({ ...profile, image: moved.get(profile.image) });
      }
    } catch {
      // The store reads an unreadable profile as none; nothing to point anywhere.
    }
  }
  return preferences;
}

function plainFilePath(path: string): boolean {
  return path.split('/').every((part) => {
    let name: string;
    try {
      name = decodeURIComponent(part);
    } catch {
      return false;
    }
    return name !== '' && name !== '.' && name !== '..' && !/[/\\?#]/.test(name);
  });
}

/**
 * The pictures and recordings of the data just replaced: no row names them any
 * more (rows first, then files). Only the app's own document folder is cleared;
 * a picture the picker left elsewhere is not the app's to delete.
 */
async function deleteReplacedFiles(locations: string[]): Promise<void> {
  for (const location of locations) {
    if (!location.startsWith(files.documentDirectory)) continue;
    // Only a file: never a folder, never a step out of the document folder,
    // written plainly or encoded ("%2e%2e" is a step up to a file URL too).
    if (!plainFilePath(location.slice(files.documentDirectory.length))) continue;
    try {
      await files.delete(location);
    } catch (failure) {
      reportFailure('Error deleting a replaced file', failure);
    }
  }
}

/**
 * The folders of earlier restores that the replaced data named: no row names
 * anything in them now, and what is left there (files of rows deleted since)
 * would stay for good.
 */
async function deleteEarlierRestoredFolders(replaced: string[], current: string): Promise<void> {
  const folders = new Set<string>();
  for (const location of replaced) {
    if (!location.startsWith(files.documentDirectory)) continue;
    const [first] = location.slice(files.documentDirectory.length).split('/');
    const folder = `${first}/`;
    if (RESTORED_FOLDER.test(folder) && folder !== current) folders.add(folder);
  }
  for (const folder of folders) {
    try {
      await files.delete(`${files.documentDirectory}${folder}`);
    } catch (failure) {
      reportFailure('Error deleting an earlier restored folder', failure);
    }
  }
}

/**
 * Replaces all the user's data with a checked backup. The new data is prepared
 * beside the old (files in a new folder, the database in memory) and swapped in
 * at the end; until then it can be cancelled. Any failure puts the old data
 * back whole, and a restore cut short (the app killed, the page reloaded) is
 * undone at the next start by `recoverInterruptedRestore`.
 */
export async function restoreBackup(backup: CheckedBackup, options: RunOptions<RestoreStep> = {}): Promise<void> {
  const stamp = Date.now();
  const folder = `restored-${stamp}/`;
  const folderUri = `${files.documentDirectory}${folder}`;
  const journal: Journal = { phase: 'staging', folder };
  let copy: SqlDatabaseCopy | null = null;
  let committed = false;
  if (await readJournal()) throw new BackupError('unfinished', 'another restore is unfinished');
  try {
    await writeJournal(journal);
    const entries = [...backup.files];
    for (let index = 0; index < entries.length; index += 1) {
      checkpoint(options, 'files', index, entries.length);
      const [name, bytes] = entries[index];
      await files.writeBytes(`${folderUri}${name.slice(FILES_FOLDER.length)}`, bytes);
    }

    checkpoint(options, 'preparing');
    copy = await openDatabaseCopy(backup.databaseBytes);
    await migrate(copy);
    const prepared = copy;
    await prepareRestoredDatabase(prepared);
    const preferences = await pointAtRestoredFiles(copy, backup, folderUri);
    const previous = await readPreferences();
    const replaced = await (await getDBConnection()).alone((db) => locationsNamedBy(db));
    replaced.push(profileImage(previous[StorageKeys.PROFILE]));
    await files.writeBytes(previousDatabase(), await (await getDBConnection()).alone((db) => snapshotDatabase(db)));
    await files.writeBytes(previousPreferences(), strToU8(JSON.stringify(previous)));

    // The last moment to cancel: from here on the old data is being replaced.
    checkpoint(options, 'replacing');
    journal.phase = 'swapping';
    await writeJournal(journal);
    await (await getDBConnection()).alone((db) => replaceDatabase(db, prepared));
    await writePreferences(preferences);
    await files.delete(journalFolder());
    committed = true;
    await deleteReplacedFiles(replaced);
    await deleteEarlierRestoredFolders(replaced, folder);
  } catch (failure) {
    if (committed) return;
    try {
      await undo(journal);
    } catch (undoFailure) {
      // The journal stays; the next start tries again.
      throw new BackupError('unfinished', `undo failed: ${String(undoFailure)}; after ${String(failure)}`);
    }
    if (isBackupError(failure, 'cancelled')) throw failure;
    throw new BackupError('failed', failure instanceof Error ? failure.message : String(failure));
  } finally {
    await copy?.close();
  }
}

/**
 * Undoes a restore that did not finish; run once at start, with the database
 * open and before anything is changed. True when there was one to undo.
 */
export async function recoverInterruptedRestore(): Promise<boolean> {
  const journal = await readJournal();
  if (!journal) {
    if (await files.exists(previousDatabase())) await files.delete(journalFolder());
    return false;
  }
  await undo(journal);
  return true;
}

export const restoreTesting = { journalFolder, journalFile, readJournal };
