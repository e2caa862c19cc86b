/*
 * Exercises the spoken history end to end on a SQLite database that runs under Node, together with
 * the schema upgrade that creates its table. Storage and the shared connection are reset before
 * each test, so no rows carry over. The first two tests check order, repeats and trimming; the
 * last two close the database midway and let the next `getDBConnection` call upgrade what was left
 * on it.
 */
import { sqliteTesting } from '../platform/sqlite.node';
import { openShippedDatabase } from '../platform/sqlite';
import { getDBConnection, resetDBConnectionForTests } from './connection';
import { schemaVersion, SCHEMA_VERSION } from './migrations';
import { HISTORY_LIMIT, addToSpokenHistory, clearSpokenHistory, deleteSpokenEntry, getSpokenHistory } from './spokenHistory';

beforeEach(() => {
  sqliteTesting.reset();
  resetDBConnectionForTests();
});

/**
 * Leaves out ids and times, so the expectations pin only order, text and language.
 */
const texts = async () => (await getSpokenHistory()).map(({ text, language }) => `${text}/${language}`);

test('newest first; a text said again moves to the top once; the same text in another language is its own entry', async () => {
  for (const text of ['Water', 'Open the window', 'Water']) await addToSpokenHistory(text, 'en');
  await addToSpokenHistory('Water', 'it');
  expect(await texts()).toEqual(['Water/it', 'Water/en', 'Open the window/en']);

  // The second entry is Water/en; Water/it must survive, as the delete goes by id and not by text.
  const [, second] = await getSpokenHistory();
  await deleteSpokenEntry(second.id);
  expect(await texts()).toEqual(['Water/it', 'Open the window/en']);
  await clearSpokenHistory();
  expect(await texts()).toEqual([]);
});

test('only the latest hundred are kept', async () => {
  // With a limit of 100 this adds 105 messages; 1 to 5 drop out, leaving 105 down to 6.
  for (let n = 1; n <= HISTORY_LIMIT + 5; n += 1) await addToSpokenHistory(`message ${n}`, 'en');
  const kept = await texts();
  expect(kept).toHaveLength(HISTORY_LIMIT);
  expect([kept[0], kept[HISTORY_LIMIT - 1]]).toEqual([`message ${HISTORY_LIMIT + 5}/en`, 'message 6/en']);
});

test('a database of an earlier version gains the table in place and keeps its rows', async () => {
  // Opened without `getDBConnection`, so no upgrade has run yet and the version still reads 0.
  const earlier = await openShippedDatabase('corvane-tellora.db');
  await earlier.runAsync("INSERT INTO tts_phrases (title, phrase) VALUES ('Kept', 'kept phrase')");
  expect(await schemaVersion(earlier)).toBe(0);
  sqliteTesting.closeAll();

  await addToSpokenHistory('Hello', 'en');
  const db = await getDBConnection();
  expect(await schemaVersion(db)).toBe(SCHEMA_VERSION);
  expect(await db.getAllAsync('SELECT title FROM tts_phrases')).toEqual([{ title: 'Kept' }]);
  expect(await texts()).toEqual(['Hello/en']);
});

test('a copy that holds the pins and the history but whose version was set back before them upgrades again without harm', async () => {
  await addToSpokenHistory('Kept', 'en');
  const db = await getDBConnection();
  // Makes the pins differ from the defaults, so a second seeding would show in the last
  // expectation.
  await db.runAsync('DELETE FROM pinned_phrases WHERE phraseId = 2');
  // The version before the pinned phrases' step.
  await db.execAsync('PRAGMA user_version = 2');
  sqliteTesting.closeAll();
  resetDBConnectionForTests();

  const again = await getDBConnection();
  expect(await schemaVersion(again)).toBe(SCHEMA_VERSION);
  expect(await texts()).toEqual(['Kept/en']);
  // The user's pins stay as they were: the defaults go only into an empty table.
  expect(await again.getAllAsync('SELECT phraseId FROM pinned_phrases ORDER BY position')).toEqual([{ phraseId: 4 }, { phraseId: 3 }, { phraseId: 6 }]);
});
