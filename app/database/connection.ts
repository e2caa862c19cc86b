import { openShippedDatabase, prepareDatabaseLibrary } from '../platform/sqlite';
import type { SqlDatabase } from '../platform/types';
import { error } from '../foundation/monitoring';
import { migrate } from './migrations';

export const DATABASE_NAME = 'corvane-tellora.db';

/**
 * The one connection, with its work in a queue: a statement issued while a
 * transaction (or another multi-statement task) runs waits for it, instead of
 * joining it and sharing its rollback.
 */
export interface DBConnection extends Omit<SqlDatabase, 'withTransactionAsync'> {
  /** Runs `task` with the connection to itself; `task` must use the handle it is given. */
  alone<T>(task: (db: SqlDatabase) => Promise<T>): Promise<T>;
}

function queued(db: SqlDatabase): DBConnection {
  let tail: Promise<unknown> = Promise.resolve();
  const alone = <T>(task: (raw: SqlDatabase) => Promise<T>): Promise<T> => {
    const result = tail.then(() => task(db));
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    alone,
    execAsync: (sql) => alone((raw) => raw.execAsync(sql)),
    runAsync: (sql, params) => alone((raw) => raw.runAsync(sql, params)),
    getAllAsync: <T>(sql: string, params?: Parameters<SqlDatabase['getAllAsync']>[1]) =>
      alone((raw) => raw.getAllAsync<T>(sql, params)),
    getFirstAsync: <T>(sql: string, params?: Parameters<SqlDatabase['getFirstAsync']>[1]) =>
      alone((raw) => raw.getFirstAsync<T>(sql, params)),
  };
}

let connection: DBConnection | null = null;
// Concurrent first calls share one open: the web worker breaks on a second.
let opening: Promise<DBConnection> | null = null;

export function getDBConnection(): Promise<DBConnection> {
  if (connection) return Promise.resolve(connection);
  if (!opening) {
    opening = openShippedDatabase(DATABASE_NAME).then(
      async (db) => {
        // A database from an older version of the app is upgraded before any query sees it.
        await migrate(db);
        connection = queued(db);
        return connection;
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

/** Starts opening the database at once, without waiting; a failure is reported and tried again by the next open. */
export function startDatabase(): void {
  initializeDBConnection().catch(() => undefined);
}

/** Forgets the connection, so the next call opens again (tests only). */
export function resetDBConnectionForTests(): void {
  connection = null;
  opening = null;
}
