// expo-sqlite's asynchronous API over better-sqlite3: the phone's own database
// module runs unchanged against a real SQLite file.
import Database from 'better-sqlite3';
import { copyFileSync, existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Value = string | number | null | Uint8Array;

const SHIPPED = join(__dirname, '..', '..', '..', 'www', 'corvane-tellora.db');
const folder = mkdtempSync(join(tmpdir(), 'tellora-phone-db-'));
const opened = new Set<Database.Database>();

class FakeDatabase {
  constructor(readonly db: Database.Database) {
    opened.add(db);
  }
  async execAsync(sql: string) {
    this.db.exec(sql);
  }
  async runAsync(sql: string, params: Value[] = []) {
    const result = this.db.prepare(sql).run(...params);
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }
  async getAllAsync(sql: string, params: Value[] = []) {
    return this.db.prepare(sql).all(...params);
  }
  async getFirstAsync(sql: string, params: Value[] = []) {
    return this.db.prepare(sql).get(...params) ?? null;
  }
  async withTransactionAsync(task: () => Promise<void>) {
    this.db.exec('BEGIN');
    try {
      await task();
      this.db.exec('COMMIT');
    } catch (failure) {
      this.db.exec('ROLLBACK');
      throw failure;
    }
  }
  async serializeAsync() {
    return new Uint8Array(this.db.serialize());
  }
  async closeAsync() {
    opened.delete(this.db);
    this.db.close();
  }
}

const pathOf = (name: string) => (name === ':memory:' ? ':memory:' : join(folder, name));

export async function importDatabaseFromAssetAsync(name: string, { forceOverwrite }: { forceOverwrite?: boolean }) {
  if (forceOverwrite || !existsSync(pathOf(name))) copyFileSync(SHIPPED, pathOf(name));
}

export async function openDatabaseAsync(name: string) {
  return new FakeDatabase(new Database(pathOf(name)));
}

export async function deserializeDatabaseAsync(bytes: Uint8Array) {
  return new FakeDatabase(new Database(Buffer.from(bytes)));
}

// Rendering the screens takes no snapshot: a call here is a fault of the test, said plainly.
export async function backupDatabaseAsync(): Promise<never> {
  throw new Error('backupDatabaseAsync is not part of this fake');
}

/** Closes every database the fake opened. */
export function closeAll() {
  for (const db of opened) db.close();
  opened.clear();
}
