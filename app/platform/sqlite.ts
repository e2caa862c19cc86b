import {
  backupDatabaseAsync,
  deserializeDatabaseAsync,
  importDatabaseFromAssetAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
} from 'expo-sqlite';
import type { SqlDatabase, SqlDatabaseCopy } from './types';

const shippedDatabase: number = require('../../www/corvane-tellora.db');

const handles = new WeakMap<SqlDatabase, SQLiteDatabase>();

function wrap(db: SQLiteDatabase): SqlDatabase {
  const wrapped: SqlDatabase = {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: (sql, params = []) => db.runAsync(sql, params),
    getAllAsync: (sql, params = []) => db.getAllAsync(sql, params),
    getFirstAsync: (sql, params = []) => db.getFirstAsync(sql, params),
    withTransactionAsync: (task) => db.withTransactionAsync(task),
  };
  handles.set(wrapped, db);
  return wrapped;
}

function handleOf(db: SqlDatabase): SQLiteDatabase {
  const handle = handles.get(db);
  if (!handle) throw new Error('Not a database of this module');
  return handle;
}

/** Makes the library ready for asynchronous use; expo-sqlite needs nothing. */
export async function prepareDatabaseLibrary(): Promise<void> {}

/**
 * Opens the working copy of the shipped database, copying the shipped file
 * first when there is no working copy yet (later opens keep the user's data).
 */
export async function openShippedDatabase(name: string): Promise<SqlDatabase> {
  await importDatabaseFromAssetAsync(name, { assetId: shippedDatabase, forceOverwrite: false });
  return wrap(await openDatabaseAsync(name));
}

/**
 * A consistent copy of the whole database as bytes, taken with SQLite's backup
 * API into a memory database (never a read of a file that may be half written).
 */
export async function snapshotDatabase(db: SqlDatabase): Promise<Uint8Array> {
  const memory = await openDatabaseAsync(':memory:', { useNewConnection: true });
  try {
    await backupDatabaseAsync({ sourceDatabase: handleOf(db), destDatabase: memory });
    return await memory.serializeAsync();
  } finally {
    await memory.closeAsync();
  }
}

/** Opens bytes made by `snapshotDatabase` as a database in memory. */
export async function openDatabaseCopy(bytes: Uint8Array): Promise<SqlDatabaseCopy> {
  const read = await deserializeDatabaseAsync(bytes);
  // A deserialised database cannot grow on the web: an upgrade step that adds a
  // table fails there. Its pages go into a memory database of the usual kind.
  const db = await openDatabaseAsync(':memory:', { useNewConnection: true });
  try {
    await backupDatabaseAsync({ sourceDatabase: read, destDatabase: db });
  } catch (failure) {
    await db.closeAsync();
    throw failure;
  } finally {
    await read.closeAsync();
  }
  return Object.assign(wrap(db), { close: () => db.closeAsync(), snapshot: () => db.serializeAsync() });
}

/**
 * Replaces the whole content of `target` with that of `source` in one step of
 * SQLite's backup API: it commits whole or not at all, and `target` stays the
 * connection the app holds.
 */
export async function replaceDatabase(target: SqlDatabase, source: SqlDatabaseCopy): Promise<void> {
  await backupDatabaseAsync({ sourceDatabase: handleOf(source), destDatabase: handleOf(target) });
}
