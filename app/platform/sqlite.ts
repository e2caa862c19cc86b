import { importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';
import type { SqlDatabase } from './types';

const shippedDatabase: number = require('../../www/corvane-tellora.db');

/** Makes the library ready for asynchronous use; expo-sqlite needs nothing. */
export async function prepareDatabaseLibrary(): Promise<void> {}

/**
 * Opens the working copy of the shipped database, copying the shipped file
 * first when there is no working copy yet (later opens keep the user's data).
 */
export async function openShippedDatabase(name: string): Promise<SqlDatabase> {
  await importDatabaseFromAssetAsync(name, { assetId: shippedDatabase, forceOverwrite: false });
  const db = await openDatabaseAsync(name);
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: (sql, params = []) => db.runAsync(sql, params),
    getAllAsync: (sql, params = []) => db.getAllAsync(sql, params),
    getFirstAsync: (sql, params = []) => db.getFirstAsync(sql, params),
    withTransactionAsync: (task) => db.withTransactionAsync(task),
  };
}
