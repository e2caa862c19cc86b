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

const writeListeners = new Set<() => void>();

/**
 * Called after every task that may have changed the data (all but plain reads),
 * whoever ran it: what is kept outside the database from it is written again.
 */
export function onDatabaseWritten(listener: () => void): () => void {
  writeListeners.add(listener);
  return () => {
    writeListeners.delete(listener);
  };
}

function written() {
  for (const listener of writeListeners) {
    try {
      listener();
    } catch (failure) {
      error(failure);
    }
  }
}

function queued(db: SqlDatabase): DBConnection {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(task: (raw: SqlDatabase) => Promise<T>, writes: boolean): Promise<T> => {
    const result = tail.then(() => task(db));
    tail = result.catch(() => undefined);
    if (writes) result.then(written, written);
    return result;
  };
  const alone = <T>(task: (raw: SqlDatabase) => Promise<T>) => enqueue(task, true);
  return {
    alone,
    execAsync: (sql) => alone((raw) => raw.execAsync(sql)),
    runAsync: (sql, params) => alone((raw) => raw.runAsync(sql, params)),
    getAllAsync: <T>(sql: string, params?: Parameters<SqlDatabase['getAllAsync']>[1]) =>
      enqueue((raw) => raw.getAllAsync<T>(sql, params), false),
    getFirstAsync: <T>(sql: string, params?: Parameters<SqlDatabase['getFirstAsync']>[1]) =>
      enqueue((raw) => raw.getFirstAsync<T>(sql, params), false),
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

/**
 * Starts opening the database in the next task, without waiting (loading the database
 * library is a task's worth of work, kept out of the start's first script); a failure
 * is reported and tried again by the next open.
 */
export function startDatabase(): void {
  setTimeout(() => initializeDBConnection().catch(() => undefined), 0);
}

/** Forgets the connection, so the next call opens again (tests only). */
export function resetDBConnectionForTests(): void {
  connection = null;
  opening = null;
}
