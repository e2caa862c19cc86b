import { openShippedDatabase, prepareDatabaseLibrary } from '../platform/sqlite';
import type { SqlDatabase } from '../platform/types';
import { error } from '../foundation/monitoring';

export const DATABASE_NAME = 'corvane-tellora.db';

let connection: SqlDatabase | null = null;
// Concurrent first calls share one open: the web worker breaks on a second.
let opening: Promise<SqlDatabase> | null = null;

export function getDBConnection(): Promise<SqlDatabase> {
  if (connection) return Promise.resolve(connection);
  if (!opening) {
    opening = openShippedDatabase(DATABASE_NAME).then(
      (db) => {
        connection = db;
        return db;
      },
      (failure: unknown) => {
        opening = null;
        error(failure);
        throw failure;
      },
    );
  }
  return opening;
}

export async function initializeDBConnection(): Promise<void> {
  try {
    await prepareDatabaseLibrary();
  } catch (failure) {
    error(failure);
  }
  await getDBConnection();
}

/** Forgets the connection, so the next call opens again (tests only). */
export function resetDBConnectionForTests(): void {
  connection = null;
  opening = null;
}
