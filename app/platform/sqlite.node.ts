import Database from 'better-sqlite3';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SqlDatabase, SqlValue } from './types';

// better-sqlite3 behind the same asynchronous shape as expo-sqlite, on a real
// working copy of the shipped file.
const SHIPPED = join(__dirname, '..', '..', 'www', 'corvane-tellora.db');
const dir = mkdtempSync(join(tmpdir(), 'tellora-db-'));
const opened: Database.Database[] = [];
let failOpen: Error | null = null;
let opens = 0;

function adapt(db: Database.Database): SqlDatabase {
  const statement = (sql: string) => db.prepare(sql);
  return {
    async execAsync(sql) {
      db.exec(sql);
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
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (failure) {
        db.exec('ROLLBACK');
        throw failure;
      }
    },
  };
}

export async function prepareDatabaseLibrary(): Promise<void> {}

export async function openShippedDatabase(name: string): Promise<SqlDatabase> {
  opens += 1;
  await Promise.resolve();
  if (failOpen) throw failOpen;
  const path = join(dir, name);
  if (!existsSync(path)) copyFileSync(SHIPPED, path);
  const db = new Database(path);
  // Phones open SQLite with foreign keys off; this build has them on.
  db.pragma('foreign_keys = OFF');
  opened.push(db);
  return adapt(db);
}

export const sqliteTesting = {
  dir,
  shippedPath: SHIPPED,
  workingCopy: (name: string) => join(dir, name),
  opens: () => opens,
  failOpenWith(error: Error | null) {
    failOpen = error;
  },
  /** Closes every connection and removes the working copies: the next open is a first start. */
  reset() {
    opened.splice(0).forEach((db) => db.close());
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    opens = 0;
    failOpen = null;
  },
  /** Closes the connections but keeps the files, like the end of an app process. */
  closeAll() {
    opened.splice(0).forEach((db) => db.close());
  },
};
