/*
 * Tests migrate with its own short list of steps, so adding real migrations does not affect the
 * results. Each test opens a separate copy of the shipped database directly, not through
 * getDBConnection, and therefore starts at version 0 with none of the app's steps applied.
 */
import { sqliteTesting } from '../platform/sqlite.node';
import { openShippedDatabase } from '../platform/sqlite';
import { migrate, schemaVersion, type Migration } from './migrations';

beforeEach(() => sqliteTesting.reset());
afterAll(() => sqliteTesting.reset());

const steps: Migration[] = [
  { version: 1, statements: ['CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL DEFAULT \'\')'] },
  { version: 2, statements: ["ALTER TABLE notes ADD COLUMN language TEXT NOT NULL DEFAULT 'it'"] },
];

test('a database is upgraded in place, keeps its rows, and a second run changes nothing', async () => {
  const db = await openShippedDatabase('migrating.db');
  const phrasesBefore = await db.getAllAsync('SELECT * FROM quick_phrases ORDER BY id');
  // Stopping at version 1 allows a row to be written under the old schema; the second step must
  // then keep it and fill the new column with 'it'.
  expect(await migrate(db, steps.slice(0, 1))).toBe(1);
  await db.runAsync("INSERT INTO notes (id, text) VALUES (1, 'kept')");

  expect(await migrate(db, steps)).toBe(2);
  expect(await migrate(db, steps)).toBe(2);
  expect(await db.getAllAsync('SELECT id, text, language FROM notes')).toEqual([{ id: 1, text: 'kept', language: 'it' }]);
  expect(await db.getAllAsync('SELECT * FROM quick_phrases ORDER BY id')).toEqual(phrasesBefore);
  expect(await schemaVersion(db)).toBe(2);
});

test('a step that fails leaves the database at the version before it', async () => {
  const db = await openShippedDatabase('broken.db');
  // The first statement of step 2 succeeds and the second fails. The rollback must undo the table
  // "half" too, while step 1, committed in its own transaction, stays.
  const broken: Migration[] = [
    steps[0],
    { version: 2, statements: ['CREATE TABLE half (id INTEGER)', 'ALTER TABLE missing ADD COLUMN x TEXT'] },
  ];
  // Checked by its message: after another database test in the same worker, SQLite's
  // errors come from that test's module realm and are no instance of this one's Error.
  await expect(migrate(db, broken)).rejects.toHaveProperty('message', expect.stringContaining('no such table: missing'));
  expect(await schemaVersion(db)).toBe(1);
  expect(await db.getAllAsync("SELECT name FROM sqlite_master WHERE name = 'half'")).toEqual([]);
});

test('a database newer than this app is left as it is', async () => {
  const db = await openShippedDatabase('newer.db');
  await db.execAsync('PRAGMA user_version = 9');
  // Both steps have versions below 9, so the loop skips them and the version found is returned.
  expect(await migrate(db, steps)).toBe(9);
  expect(await db.getAllAsync("SELECT name FROM sqlite_master WHERE name = 'notes'")).toEqual([]);
});
