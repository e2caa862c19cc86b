import Database from 'better-sqlite3';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SqlDatabase, SqlDatabaseCopy, SqlValue } from './types';

// better-sqlite3 behind the same asynchronous shape as expo-sqlite, on a real
// working copy of the shipped file.
const SHIPPED = join(__dirname, '..', '..', 'www', 'corvane-tellora.db');
const dir = mkdtempSync(join(tmpdir(), 'tellora-db-'));
const opened: Database.Database[] = [];
let failOpen: Error | null = null;
let failReplace: Error | null = null;
let opens = 0;

interface Handle {
  db: Database.Database;
  /** The file behind it; null for a copy in memory. */
  path: string | null;
}

const handles = new WeakMap<SqlDatabase, Handle>();

function openFile(path: string): Database.Database {
  const db = new Database(path);
  // Phones open SQLite with foreign keys off; this build has them on.
  db.pragma('foreign_keys = OFF');
  opened.push(db);
  return db;
}

function adapt(handle: Handle): SqlDatabase {
  const statement = (sql: string) => handle.db.prepare(sql);
  const wrapped: SqlDatabase = {
    async execAsync(sql) {
      handle.db.exec(sql);
    },
    async runAsync(sql, params: SqlValue[] = []) {
      const result = statement(sql).run(...params);
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
    },
    async getAllAsync<T>(sql: string, params: SqlValue[] = []) {
      return statement(sql).all(...params) as T[];
    },
    async getFirstAsync<T>(sql: string, params: SqlValue[] = []) {
      return (statement(sql).get(...params) as T | undefined) ?? null;
    },
    async withTransactionAsync(task) {
      handle.db.exec('BEGIN');
      try {
        await task();
        handle.db.exec('COMMIT');
      } catch (failure) {
        handle.db.exec('ROLLBACK');
        throw failure;
      }
    },
  };
  handles.set(wrapped, handle);
  return wrapped;
}

function handleOf(db: SqlDatabase): Handle {
  const handle = handles.get(db);
  if (!handle) throw new Error('Not a database of this module');
  return handle;
}

const quoted = (path: string) => `'${path.replace(/'/g, "''")}'`;

export async function prepareDatabaseLibrary(): Promise<void> {}

export async function openShippedDatabase(name: string): Promise<SqlDatabase> {
  opens += 1;
  await Promise.resolve();
  if (failOpen) throw failOpen;
  const path = join(dir, name);
  if (!existsSync(path)) copyFileSync(SHIPPED, path);
  return adapt({ db: openFile(path), path });
}

let copies = 0;
const scratch = () => join(dir, `scratch-${process.pid}-${(copies += 1)}.db`);

/** A consistent copy as bytes, made with `VACUUM INTO` (SQLite's own copy, never a read of a live file). */
export async function snapshotDatabase(db: SqlDatabase): Promise<Uint8Array> {
  const target = scratch();
  try {
    handleOf(db).db.exec(`VACUUM INTO ${quoted(target)}`);
    return new Uint8Array(readFileSync(target));
  } finally {
    rmSync(target, { force: true });
  }
}

export async function openDatabaseCopy(bytes: Uint8Array): Promise<SqlDatabaseCopy> {
  const db = new Database(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  db.pragma('foreign_keys = OFF');
  const wrapped = adapt({ db, path: null });
  return Object.assign(wrapped, {
    async close() {
      db.close();
    },
    snapshot: () => snapshotDatabase(wrapped),
  });
}

/**
 * better-sqlite3 has no backup between two open connections: the copy is
 * written beside the file and renamed over it (one atomic step), and the
 * connection the app holds is reopened on it.
 */
export async function replaceDatabase(target: SqlDatabase, source: SqlDatabaseCopy): Promise<void> {
  const handle = handleOf(target);
  if (!handle.path) throw new Error('Only a database file can be replaced');
  const incoming = `${handle.path}.incoming`;
  rmSync(incoming, { force: true });
  handleOf(source).db.exec(`VACUUM INTO ${quoted(incoming)}`);
  if (failReplace) {
    const failure = failReplace;
    failReplace = null;
    rmSync(incoming, { force: true });
    throw failure;
  }
  handle.db.close();
  renameSync(incoming, handle.path);
  handle.db = openFile(handle.path);
}

export const sqliteTesting = {
  dir,
  shippedPath: SHIPPED,
  workingCopy: (name: string) => join(dir, name),
  opens: () => opens,
  failOpenWith(error: Error | null) {
    failOpen = error;
  },
  /** The next replace fails with this error. */
  failReplaceWith(error: Error | null) {
    failReplace = error;
  },
  /** Closes every connection and removes the working copies: the next open is a first start. */
  reset() {
    opened.splice(0).forEach((db) => db.open && db.close());
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    opens = 0;
    failOpen = null;
    failReplace = null;
  },
  /** Closes the connections but keeps the files, like the end of an app process. */
  closeAll() {
    opened.splice(0).forEach((db) => db.open && db.close());
  },
};
