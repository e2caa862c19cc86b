/*
 * Deletes phrases and categories on a fresh device and checks that whatever referred to them goes
 * too: pins, recording links, translated sentences and the audio files. It also covers the
 * opposite cases, where a file is still in use or a delete fails and nothing may change. The last
 * test sends leftover references through a backup and a restore. Helpers create the phrases and
 * files through the app's own functions, while results are mostly read back with plain SQL on the
 * shared connection.
 */
import { unzipSync } from 'fflate';
import { files } from '../platform/files';
import { openDatabaseCopy } from '../platform/sqlite';
import { getDBConnection } from './connection';
import { DATABASE_ENTRY } from './backup/format';
import { makeBackup } from './backup/makeBackup';
import { readBackup } from './backup/readBackup';
import { restoreBackup } from './backup/restore';
import { fileBytes, freshDevice, repack } from './backup/testSupport';
import { deleteArchivedPhrase, deleteCategoryWithPhrases, deleteUserPhrase } from './phraseLinks';
import { getPhraseRecording, keepPhraseRecording } from './phraseRecordings';
import { getPinnedPhrases, pinPhrase } from './pinned';
import { saveNewSentences, savePhrase, saveTranslatedText } from './queries';

beforeEach(() => freshDevice());

/**
 * The connection is asked for on each call and not kept, because the last test resets the device
 * halfway through.
 */
const sql = async <T = Record<string, unknown>>(statement: string) => (await getDBConnection()).getAllAsync<T>(statement);
/**
 * Built-in and own phrases are numbered separately, so the prefix tells them apart: b4 is built-in
 * phrase 4, u4 would be the user's phrase 4. A new database starts with b4, b2, b3, b6, the pins
 * set by migration step 3.
 */
const pinnedIds = async () => (await getPinnedPhrases('en', 'en')).map((p) => `${p.isDefault ? 'b' : 'u'}${p.id}`);

/**
 * The new row is found as the highest id, which holds as long as nothing else adds a phrase in
 * between. The default category 20 lies outside the built-in ids 1 to 10, so deleting a built-in
 * category does not reach such a phrase.
 */
async function ownPhrase(title: string, category = 20): Promise<number> {
  await saveNewSentences([{ isDefault: false, isFavourite: false, category, icon: '', appTitle: title, originalSentence: `${title}, please` }]);
  return (await sql<{ id: number }>('SELECT MAX(id) AS id FROM user_quick_phrases'))[0].id;
}

/**
 * Writes a real file in the document folder, so a test can tell whether a delete removed the file
 * as well as the row naming it.
 */
async function recording(name: string) {
  const location = `${files.documentDirectory}${name}`;
  await files.writeBytes(location, fileBytes(name.length));
  return location;
}

test('a deleted own phrase takes its pin, recording and sentences with it: a new phrase under its id is not pinned', async () => {
  const id = await ownPhrase('Tea');
  await saveTranslatedText(id, 'Un tè', 'it');
  expect(await pinPhrase(id, false)).toBe('pinned');
  const path = await recording('sound-tea.webm');
  await keepPhraseRecording({ kind: 'user', id }, 'en', path, 'Tea, please');

  await deleteUserPhrase(id);
  const reused = await ownPhrase('Walk');
  // This is the premise of the checks below: SQLite hands the freed highest id to the next phrase,
  // so any pin or recording left behind would now belong to Walk.
  expect(reused).toBe(id);
  expect(await pinnedIds()).toEqual(['b4', 'b2', 'b3', 'b6']);
  expect(await getPhraseRecording({ kind: 'user', id }, 'en')).toBeNull();
  expect(await sql('SELECT * FROM user_quick_phrases_it')).toEqual([]);
  // Rows first, then the file nothing names any more.
  expect(await files.exists(path)).toBe(false);
});

test('a deleted category takes its own and built-in phrases with their pins and recordings; other categories keep theirs', async () => {
  // One own phrase in the category to be deleted and one outside it, both pinned, so the test
  // shows what goes as well as what must stay.
  const mine = await ownPhrase('Tea', 2);
  const elsewhere = await ownPhrase('Walk', 3);
  await pinPhrase(mine, false);
  await pinPhrase(elsewhere, false);
  const shared = await recording('sound-shared.webm');
  // The SOS phrase 4 is filed under category 2; the other one is not.
  const other = (await sql<{ id: number }>('SELECT MIN(id) AS id FROM quick_phrases WHERE category = 3'))[0].id;
  // Two links name the same file, one from a phrase in category 2 and one from category 3.
  // Deleting the category removes only the first link.
  await keepPhraseRecording({ kind: 'builtIn', id: 4 }, 'en', shared, 'Please call the nurse.');
  await keepPhraseRecording({ kind: 'builtIn', id: other }, 'en', shared, 'Something');

  await deleteCategoryWithPhrases(2);
  expect(await sql('SELECT id FROM categories WHERE id = 2')).toEqual([]);
  expect(await sql('SELECT id FROM quick_phrases WHERE category = 2')).toEqual([]);
  // Looks for English texts whose built-in phrase is gone; the category delete must clear those
  // rows too.
  expect(await sql('SELECT fkId FROM quick_phrases_en WHERE fkId NOT IN (SELECT id FROM quick_phrases)')).toEqual([]);
  expect(await sql('SELECT title FROM user_quick_phrases')).toEqual([{ title: 'Walk' }]);
  // The SOS pins filed there go; the other category's phrase keeps its place.
  expect(await sql('SELECT phraseId, isDefault FROM pinned_phrases')).toEqual([{ phraseId: elsewhere, isDefault: 0 }]);
  expect(await getPhraseRecording({ kind: 'builtIn', id: 4 }, 'en')).toBeNull();
  // Another link still names the file: it stays.
  expect(await getPhraseRecording({ kind: 'builtIn', id: other }, 'en')).toBe(shared);
  expect(await files.exists(shared)).toBe(true);
});

test('a delete that fails partway leaves every row as it was', async () => {
  const id = await ownPhrase('Tea');
  await pinPhrase(id, false);
  // The last statement of the delete fails: the pin removed before it must come back.
  await (await getDBConnection()).execAsync(
    "CREATE TRIGGER refuse BEFORE DELETE ON user_quick_phrases BEGIN SELECT RAISE(ABORT, 'disk full'); END",
  );
  // The caller gets the delete's own message, not the "disk full" raised by the trigger. ABORT by
  // itself undoes only the failing statement, so the pin can return only if the whole delete is
  // rolled back as one transaction.
  await expect(deleteUserPhrase(id)).rejects.toThrow('Failed to delete the phrase');
  expect(await pinnedIds()).toContain(`u${id}`);
  expect(await sql('SELECT title FROM user_quick_phrases')).toEqual([{ title: 'Tea' }]);
});

// Archived phrases live in tts_phrases and have their own recording kind, so they are deleted by a
// separate function.
test('a deleted archived phrase takes its recording with it', async () => {
  await savePhrase([{ title: 'Doctor', phrase: 'Call the doctor', image: '', category: '', language: 'en' }]);
  const id = (await sql<{ id: number }>('SELECT MAX(id) AS id FROM tts_phrases'))[0].id;
  const path = await recording('sound-doctor.webm');
  await keepPhraseRecording({ kind: 'archive', id }, 'en', path, 'Call the doctor');
  await deleteArchivedPhrase(id);
  expect(await sql('SELECT * FROM phrase_recordings')).toEqual([]);
  expect(await files.exists(path)).toBe(false);
});

test('a restore leaves out pins, recordings and sentences that name no phrase', async () => {
  const id = await ownPhrase('Tea');
  await pinPhrase(id, false);
  const { bytes } = await makeBackup();
  // As an older version left them: the phrase gone, what named it kept.
  const copy = await openDatabaseCopy(unzipSync(bytes)[DATABASE_ENTRY]);
  // Plain SQL bypasses the delete functions, so Tea's pin is not cleaned up along with its row. A
  // sentence and a recording naming the same id are added, as well as a pin for built-in phrase
  // 999, which does not exist.
  await copy.execAsync(`DELETE FROM user_quick_phrases;
    INSERT INTO user_quick_phrases_en (fkId, sentence) VALUES (${id}, 'Tea, please');
    INSERT INTO phrase_recordings (phraseKind, phraseId, language, path) VALUES ('user', ${id}, 'en', '');
    INSERT INTO pinned_phrases (phraseId, isDefault, position) VALUES (999, 1, 9)`);
  // The bytes must be taken while the copy is still open; they replace the database inside the
  // backup below.
  const withOrphans = await copy.snapshot();
  await copy.close();

  // A second fresh device, so what is found after the restore cannot be left over from the first
  // one.
  freshDevice();
  await restoreBackup(await readBackup(repack(bytes, (entries) => (entries[DATABASE_ENTRY] = withOrphans))));
  // Only the four pins whose phrases exist survive, still in their order; 999 and Tea's are gone.
  expect(await sql('SELECT phraseId, isDefault FROM pinned_phrases ORDER BY position')).toEqual(
    [4, 2, 3, 6].map((phraseId) => ({ phraseId, isDefault: 1 })),
  );
  expect(await sql('SELECT * FROM phrase_recordings')).toEqual([]);
  expect(await sql('SELECT * FROM user_quick_phrases_en')).toEqual([]);
  // A phrase made after it does not inherit the pin.
  await ownPhrase('Walk');
  // The own phrases were emptied, so Walk can receive Tea's old id; a surviving pin would show up
  // here as a fifth entry.
  expect(await pinnedIds()).toEqual(['b4', 'b2', 'b3', 'b6']);
});
