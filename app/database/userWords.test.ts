/*
 * Runs the word store and the shortcuts against a database, from counting and removing words to
 * carrying them through a backup. Each test starts on a fresh device, and later steps build on the
 * rows earlier ones left, so their order matters. The small numbers passed as times fix the
 * newest-first order that the expected lists rely on.
 */
import { unzipSync } from 'fflate';
import { openDatabaseCopy } from '../platform/sqlite';
import { getDBConnection } from './connection';
import { SCHEMA_VERSION } from './migrations';
import { DATABASE_ENTRY } from './backup/format';
import { makeBackup } from './backup/makeBackup';
import { readBackup } from './backup/readBackup';
import { restoreBackup } from './backup/restore';
import { freshDevice, populateDevice, repack } from './backup/testSupport';
import { getShortcuts, saveShortcut } from './shortcuts';
import { getRemovedWords, getUserWords, keepSpokenWords, refreshSavedWords, removeUserWord } from './userWords';

beforeEach(() => freshDevice());

/**
 * Gives shown:spoken/saved, so 'call:2/0' was spoken twice and is in no saved phrase. Order comes
 * from the query: latest use first, then the lower-case key, which puts 'Maria' after 'is'.
 */
const listed = async (language?: string) => (await getUserWords(language)).map(({ shown, spoken, saved }) => `${shown}:${spoken}/${saved}`);

test('spoken words are counted as written, a capital only at a sentence start aside; saved words follow the phrases; a removed word stays out until said again', async () => {
  await keepSpokenWords('Call Maria. Maria is here, call her', 'en', 10);
  await keepSpokenWords('Perché è così?', 'it', 20);
  // "Maria" is first met mid-sentence, so its capital is kept when it then opens the next
  // sentence.
  expect(await listed('en')).toEqual(['call:2/0', 'her:1/0', 'here:1/0', 'is:1/0', 'Maria:2/0']);
  expect(await listed('it')).toEqual(['così:1/0', 'perché:1/0', 'è:1/0']);

  const db = await getDBConnection();
  await db.runAsync("INSERT INTO tts_phrases (title, phrase, language) VALUES ('Tea', 'Tea for Maria', 'en')");
  await refreshSavedWords('en', 30);
  // 'for' and 'tea' are new rows dated 30 and lead the list. 'Maria' gains a saved count but keeps
  // its date of 10, because a refresh changes only `saved` on an existing row.
  expect(await listed('en')).toEqual(['for:0/1', 'tea:0/1', 'call:2/0', 'her:1/0', 'here:1/0', 'is:1/0', 'Maria:2/1']);
  await db.runAsync('DELETE FROM tts_phrases');
  await refreshSavedWords('en', 40);
  // With the phrase gone, 'for' and 'tea' have neither count left and their rows are deleted;
  // 'Maria' stays for its two spoken uses.
  expect(await listed('en')).toEqual(['call:2/0', 'her:1/0', 'here:1/0', 'is:1/0', 'Maria:2/0']);

  await removeUserWord({ shown: 'Maria', language: 'en' });
  expect(await listed('en')).not.toContain('Maria:2/0');
  expect(await getRemovedWords('en')).toEqual(['maria']);
  await db.runAsync("INSERT INTO tts_phrases (title, phrase, language) VALUES ('Tea', 'Tea for Maria', 'en')");
  await refreshSavedWords('en', 50);
  // The removed row outlives the refresh as a marker: the conflict branch holds `saved` at 0 and
  // leaves `removed` set.
  expect(await getRemovedWords('en')).toEqual(['maria']);
  await keepSpokenWords('Ask Maria', 'en', 60);
  // Counting restarts at 1 instead of going on to 3, and `saved` stays 0 until the next refresh,
  // although the phrase is still stored.
  expect((await listed('en')).slice(0, 2)).toEqual(['ask:1/0', 'Maria:1/0']);
  expect(await getRemovedWords('en')).toEqual([]);
});

test('a word said only at a sentence start keeps its capital when the lexicon lacks it (a name), not otherwise', async () => {
  const lexicon = new Set(['please', 'come']);
  await keepSpokenWords('Anna, please come. Please come', 'en', 10, (key) => lexicon.has(key));
  expect(await listed('en')).toEqual(['Anna:1/0', 'come:2/0', 'please:2/0']);
  // Without a lexicon to ask, a capital at the start says nothing.
  await keepSpokenWords('Bruno is here', 'en', 20);
  expect(await listed('en')).toContain('bruno:1/0');
});

test('the words and shortcuts travel in a backup, and a backup made before them restores with none', async () => {
  await populateDevice();
  await keepSpokenWords('Call the nurse', 'en', 5);
  await saveShortcut('ty', 'thank you');
  // Differs from 'ty' only in case, so it replaces that shortcut.
  await saveShortcut('TY', 'thank you very much');
  expect((await getShortcuts()).map(({ short, full }) => `${short}=${full}`)).toEqual(['TY=thank you very much']);
  const { bytes } = await makeBackup();

  freshDevice();
  await restoreBackup(await readBackup(bytes));
  expect(await listed('en')).toEqual(['call:1/0', 'nurse:1/0', 'the:1/0']);
  expect((await getShortcuts()).map(({ short }) => short)).toEqual(['TY']);

  // As the format before wrote it: a database of the version before, without the two tables.
  const older = await openDatabaseCopy(unzipSync(bytes)[DATABASE_ENTRY]);
  // The version is lowered along with the dropped tables, so the copy's number matches its schema
  // when it is restored.
  await older.execAsync('DROP TABLE user_words; DROP TABLE shortcuts; PRAGMA user_version = 4');
  const database = await older.snapshot();
  await older.close();
  const before = repack(bytes, (entries, manifest) => {
    manifest.formatVersion = 5;
    entries[DATABASE_ENTRY] = database;
  });
  freshDevice();
  await restoreBackup(await readBackup(before));
  const db = await getDBConnection();
  // The restored database must end at the current version; the empty lists below also show that
  // both tables exist again, since a missing one would make the reads throw.
  expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: SCHEMA_VERSION });
  expect(await getUserWords()).toEqual([]);
  expect(await getShortcuts()).toEqual([]);
  // Writing also needs the uniqueness of word and language that the upsert's ON CONFLICT names,
  // which an empty read would not reveal.
  await keepSpokenWords('Hello', 'en');
  expect(await listed()).toEqual(['hello:1/0']);
});
