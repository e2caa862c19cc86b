// expo-sqlite over the Node database module (better-sqlite3 on a real working copy
// of the shipped file): the phone's own app/platform/sqlite.ts runs unchanged on top.
import { openDatabaseCopy, openShippedDatabase, snapshotDatabase } from '../../platform/sqlite.node';

// The Node module makes the working copy when the database is first opened.
export async function importDatabaseFromAssetAsync(): Promise<void> {}

export async function openDatabaseAsync(name: string) {
  const db = await openShippedDatabase(name);
  return { ...db, serializeAsync: () => snapshotDatabase(db) };
}

export async function deserializeDatabaseAsync(bytes: Uint8Array) {
  const copy = await openDatabaseCopy(bytes);
  return { ...copy, serializeAsync: copy.snapshot, closeAsync: copy.close };
}

// Drawing the screens takes no snapshot: a call here is a fault of the test, said plainly.
export async function backupDatabaseAsync(): Promise<never> {
  throw new Error('backupDatabaseAsync is not part of this fake');
}
