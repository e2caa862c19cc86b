/*
 * Runs the connection module and the write helpers of operations against a working copy of the
 * shipped database, using the Node versions of the SQLite and crash-reporting platform modules.
 * The tests share three pieces of state: the database files, the cached connection and the list of
 * reported errors; all three are put back before each test. Calls go through getDBConnection,
 * which opens, migrates and caches on first use, so a test need not open anything itself. The
 * later tests rely on foreign keys being off at open and switched by the helpers for each write.
 */
import Database from 'better-sqlite3';
import { crashTesting } from '../platform/crash.node';
import { sqliteTesting } from '../platform/sqlite.node';
import { DATABASE_NAME, getDBConnection, initializeDBConnection, resetDBConnectionForTests } from './connection';
import { deleteItem, deleteItemsByKey, getAmountOfRows, updateItem } from './operations';

// A new app process on the same device: the connection is gone, the files stay.
function restartApp() {
  // Both steps are needed: getDBConnection would otherwise go on returning the cached connection,
  // whose database has just been closed, and no second open would happen.
  sqliteTesting.closeAll();
  resetDBConnectionForTests();
}

// The cached connection has to go together with the files, or a test would be handed the handle of
// the test before it. The error list is emptied because some tests compare it as a whole.
beforeEach(() => {
  sqliteTesting.reset();
  resetDBConnectionForTests();
  crashTesting.reset();
});

afterAll(() => sqliteTesting.reset());

/**
 * Adds a phrase with one spoken text per language, linked by fkId. The caller picks an id that is
 * still free in user_quick_phrases, and a category that the test is going to delete or rename.
 */
async function addUserPhrase(id: number, category: number) {
  const db = await getDBConnection();
  await db.runAsync(
    'INSERT INTO user_quick_phrases (id, isDefault, image, isFavourite, category, title, originalSentence) VALUES (?, 0, ?, 0, ?, ?, ?)',
    [id, '', category, `Phrase ${id}`, `Sentence ${id}`],
  );
  await db.runAsync('INSERT INTO user_quick_phrases_it (fkId, sentence) VALUES (?, ?)', [id, 'Frase']);
  await db.runAsync('INSERT INTO user_quick_phrases_en (fkId, sentence) VALUES (?, ?)', [id, 'Phrase']);
}

test('the first open copies the shipped file; a later start keeps the changes', async () => {
  await initializeDBConnection();
  const db = await getDBConnection();
  // The expected count is read from the shipped file itself, so adding phrases to it does not
  // break this test.
  const shipped = new Database(sqliteTesting.shippedPath, { readonly: true });
  const shippedPhrases = (shipped.prepare('SELECT COUNT(*) AS n FROM quick_phrases').get() as { n: number }).n;
  shipped.close();
  expect(await getAmountOfRows('quick_phrases')).toBe(shippedPhrases);
  // Id 50 lies well above the ten built-in categories, so this row can only come from the running
  // app and shows whether the working copy survived the restart.
  await db.runAsync("INSERT INTO categories (id, title, icon, image, isDefault) VALUES (50, 'Mine', '', '', 0)");

  restartApp();
  const again = await getDBConnection();
  expect(await again.getFirstAsync('SELECT title FROM categories WHERE id = 50')).toEqual({ title: 'Mine' });
  // One open before the restart and one after it; the getDBConnection call that follows
  // initializeDBConnection reuses the cached connection and adds none.
  expect(sqliteTesting.opens()).toBe(2);
});

test('concurrent first calls share one open and one connection', async () => {
  // The first call sets the shared opening promise and the second gets the same one. The third
  // arrives later, after prepareDatabaseLibrary has settled, and must still end at the same
  // object.
  const [a, b, c] = await Promise.all([getDBConnection(), getDBConnection(), initializeDBConnection().then(getDBConnection)]);
  expect(a).toBe(b);
  expect(b).toBe(c);
  expect(await getDBConnection()).toBe(a);
  expect(sqliteTesting.opens()).toBe(1);
});

test('a failed open is reported, re-raised unchanged, and the next call tries again', async () => {
  const failure = new Error('no such file');
  sqliteTesting.failOpenWith(failure);
  // toBe compares identity: the caller gets the very error that was thrown, not a wrapped copy.
  // The next line also proves it is reported once, since initializeDBConnection catches only
  // failures of prepareDatabaseLibrary.
  await expect(initializeDBConnection()).rejects.toBe(failure);
  expect(crashTesting.errors.map((report) => report.error)).toEqual([failure]);
  sqliteTesting.failOpenWith(null);
  // This works because the rejection handler sets opening back to null; otherwise the rejected
  // promise would be handed out for good.
  await expect(getDBConnection()).resolves.toBeDefined();
});

// The delete tests depend on this start: with the setting already on, they would pass even if
// withForeignKeys failed to switch it on.
test('foreign keys are off at open, as on a phone', async () => {
  const db = await getDBConnection();
  expect(await db.getFirstAsync('PRAGMA foreign_keys')).toEqual({ foreign_keys: 0 });
});

// deleteItem sends a single DELETE for the parent row. The texts go through the schema's foreign
// keys, which act only while the setting is on for this connection.
test('deleting a user phrase removes its spoken texts in both languages', async () => {
  await addUserPhrase(7, 2);
  await deleteItem({ id: 7, tableName: 'user_quick_phrases' });
  const db = await getDBConnection();
  for (const table of ['user_quick_phrases', 'user_quick_phrases_it', 'user_quick_phrases_en']) {
    const column = table === 'user_quick_phrases' ? 'id' : 'fkId';
    expect(await db.getAllAsync(`SELECT * FROM ${table} WHERE ${column} = 7`)).toEqual([]);
  }
});

test('deleting a category by key removes its built-in and user phrases and their texts', async () => {
  await addUserPhrase(8, 3);
  // Phrases go first, user ones and then built-in ones, and the category row last, so no step
  // leaves a phrase pointing at a missing category.
  await deleteItemsByKey({ id: 3, tableName: 'user_quick_phrases', refKey: 'category' });
  await deleteItemsByKey({ id: 3, tableName: 'quick_phrases', refKey: 'category' });
  await deleteItem({ id: 3, tableName: 'categories' });
  const db = await getDBConnection();
  expect(await db.getAllAsync('SELECT id FROM quick_phrases WHERE category = 3')).toEqual([]);
  // The ids of the deleted built-in phrases are not known here, so the whole table is searched for
  // texts without a phrase.
  expect(await db.getAllAsync('SELECT fkId FROM quick_phrases_it WHERE fkId NOT IN (SELECT id FROM quick_phrases)')).toEqual([]);
  expect(await db.getAllAsync('SELECT fkId FROM user_quick_phrases_en WHERE fkId = 8')).toEqual([]);
  expect(await db.getAllAsync('SELECT id FROM categories WHERE id = 3')).toEqual([]);
});

test('renaming a category keeps its phrases, even when the row is then replaced whole', async () => {
  await addUserPhrase(9, 4);
  const db = await getDBConnection();
  const before = await db.getAllAsync('SELECT id FROM quick_phrases WHERE category = 4');
  await updateItem({ id: 4, tableName: 'categories', toUpdate: [{ column: 'title', value: "Nonna's kitchen" }] });
  // INSERT OR REPLACE deletes the old row before inserting the new one. With foreign keys on, that
  // delete would reach the phrases of category 4; updateItem has left the setting off on this
  // connection.
  await db.runAsync(
    "INSERT OR REPLACE INTO categories (id, title, icon, image, isDefault) VALUES (4, ?, '', '', 0)",
    ["Nonna's kitchen"],
  );
  expect(await db.getFirstAsync('SELECT title FROM categories WHERE id = 4')).toEqual({ title: "Nonna's kitchen" });
  expect(await db.getAllAsync('SELECT id FROM quick_phrases WHERE category = 4')).toEqual(before);
  // Without this, two empty lists would compare as equal and the test would prove nothing.
  expect(before.length).toBeGreaterThan(0);
  expect(await db.getAllAsync('SELECT fkId FROM user_quick_phrases_it WHERE fkId = 9')).toEqual([{ fkId: 9 }]);
});

test('updateItem stores values as text, exactly as given', async () => {
  // Quotes, a statement separator, a comment mark, LIKE wildcards, an emoji and a line break all
  // come back unchanged because values are bound as parameters and never become part of the SQL.
  const title = `It's "ours"; DROP TABLE categories; -- 100% _done_ 🙂\nline two`;
  await updateItem({ id: 2, tableName: 'categories', toUpdate: [{ column: 'title', value: title }, { column: 'image', value: 'file:///x.png' }] });
  const db = await getDBConnection();
  expect(await db.getFirstAsync('SELECT title, image FROM categories WHERE id = 2')).toEqual({ title, image: 'file:///x.png' });
});

test('the count of an empty table is 0', async () => {
  expect(await getAmountOfRows('recordings')).toBe(0);
});

// toThrow with a string looks for a substring, so the updateItem case checks only the fixed
// beginning; the text of the cause follows it. The cast lets a table name through that the
// TableName type would reject.
test.each([
  ['deleteItem', () => deleteItem({ id: 1, tableName: 'nope' as 'categories' }), 'Failed to delete item'],
  [
    'deleteItemsByKey',
    () => deleteItemsByKey({ id: 1, tableName: 'quick_phrases', refKey: 'category; DROP TABLE x' }),
    'Failed to delete item',
  ],
  [
    'updateItem',
    () => updateItem({ id: 1, tableName: 'categories', toUpdate: [{ column: 'missing_column', value: 'x' }] }),
    'Failed to update item: ',
  ],
])('%s failures are reported and fail with the fixed message', async (_name, run, message) => {
  await expect(run()).rejects.toThrow(message);
  // A count of exactly one shows that the layers between the statement and the caller do not
  // report the same failure twice.
  expect(crashTesting.errors).toHaveLength(1);
});

// These tests insert and delete rows freely; on a shared path they would change the committed
// database that content.test.ts compares.
test('the working copy lives apart from the shipped file', () => {
  expect(sqliteTesting.workingCopy(DATABASE_NAME)).not.toBe(sqliteTesting.shippedPath);
});
