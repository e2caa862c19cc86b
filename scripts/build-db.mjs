// Builds www/corvane-tellora.db from the SQL sources in www/sql, in a fixed
// order, so the shipped file can always be made again from what is committed.
import { readFileSync, renameSync, rmSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SQL_SOURCES = ['schema.sql', 'content.sql'];

export function buildDatabase(target) {
  const tmp = `${target}.building`;
  rmSync(tmp, { force: true });
  const db = new Database(tmp);
  try {
    db.pragma('journal_mode = DELETE');
    db.pragma('foreign_keys = ON');
    for (const file of SQL_SOURCES) {
      db.exec(readFileSync(join(root, 'www', 'sql', file), 'utf8'));
    }
    const problems = db.pragma('foreign_key_check');
    if (problems.length > 0) {
      throw new Error(`Dangling references in the phrase database: ${JSON.stringify(problems)}`);
    }
    db.exec('VACUUM');
  } finally {
    db.close();
  }
  // Replace the shipped file only once the new one is complete.
  renameSync(tmp, target);
  return target;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const target = process.argv[2] ?? join(root, 'www', 'corvane-tellora.db');
  if (existsSync(`${target}-journal`)) rmSync(`${target}-journal`);
  buildDatabase(target);
  console.log(`built ${target}`);
}
