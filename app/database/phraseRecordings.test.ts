/*
 * Exercises the phrase recording functions against the database and the file store together,
 * checking both the link row and the file it names. The recording tests write a file, tie it to a
 * phrase with keepPhraseRecording, then replace, remove, delete or restore, and look at what is
 * left. Order matters, since a file is deleted only after its own row has gone and no other row
 * names it.
 */
import { unzipSync } from 'fflate';
import { files } from '../platform/files';
import { getDBConnection } from './connection';
import { makeBackup } from './backup/makeBackup';
import { readBackup } from './backup/readBackup';
import { restoreBackup } from './backup/restore';
import { fileBytes, freshDevice, repack } from './backup/testSupport';
import { DATABASE_ENTRY } from './backup/format';
import { openDatabaseCopy } from '../platform/sqlite';
import { deleteUserPhrase } from './phraseLinks';
import {
  getBankPosition,
  getPhraseRecording,
  getPhraseRecordingPaths,
  keepPhraseRecording,
  removePhraseRecording,
  saveBankPosition,
  type PhraseRef,
} from './phraseRecordings';
import { saveNewSentences, saveRecording } from './queries';

beforeEach(() => freshDevice());

const NURSE: PhraseRef = { kind: 'builtIn', id: 4 };

/**
 * The file goes under the document folder because isOwnFile refuses to delete anything elsewhere,
 * and the tests that expect a deletion would then fail.
 */
async function recordingFile(name: string, seed = 1) {
  const location = `${files.documentDirectory}${name}`;
  await files.writeBytes(location, fileBytes(seed));
  return location;
}

test('a recording speaks for its phrase in its own language only, and a second take replaces the first and its file', async () => {
  const first = await recordingFile('sound-1.webm');
  await keepPhraseRecording(NURSE, 'en', first, 'Please call the nurse.');
  expect(await getPhraseRecording(NURSE, 'en')).toBe(first);
  expect(await getPhraseRecording(NURSE, 'it')).toBeNull();
  // A user phrase with the same id is another phrase.
  expect(await getPhraseRecording({ kind: 'user', id: 4 }, 'en')).toBeNull();
  // phraseKey joins kind and id, so built-in phrase 4 is found under 'builtIn-4'.
  expect([...(await getPhraseRecordingPaths('en'))]).toEqual([['builtIn-4', first]]);
  expect(await getPhraseRecordingPaths('it')).toEqual(new Map());

  const second = await recordingFile('sound-2.webm', 2);
  await keepPhraseRecording(NURSE, 'en', second, 'Please call the nurse.');
  expect(await getPhraseRecording(NURSE, 'en')).toBe(second);
  // The second keep reads the earlier path before overwriting the row; no row names that path
  // afterwards, so its file is deleted.
  expect(await files.exists(first)).toBe(false);
  expect(await files.exists(second)).toBe(true);
});

describe('going back to the synthetic voice', () => {
  // Each row gives a way to share the file and whether it should survive. Once the link is gone,
  // rowsNaming counts 0 + 0, then 0 + 1 from the archive, then 1 + 0 from the other phrase's link,
  // and only a total of 0 lets the file go.
  test.each([
    ['named by nothing else', async () => undefined, false],
    ['also in the recordings archive', (path: string) => saveRecording([{ title: 'Nurse', path, category: 'None' }]), true],
    ['also the recording of another phrase', (path: string) => keepPhraseRecording({ kind: 'builtIn', id: 1 }, 'en', path, 'Call a doctor'), true],
  ])('with the file %s: the link goes, the file stays only if something still names it', async (_case, share, stays) => {
    const path = await recordingFile('sound-3.webm');
    await keepPhraseRecording(NURSE, 'en', path, 'Please call the nurse.');
    await share(path);
    await removePhraseRecording(NURSE, 'en');
    expect(await getPhraseRecording(NURSE, 'en')).toBeNull();
    expect(await files.exists(path)).toBe(stays);
  });

  test('the row goes first: a file that cannot be deleted leaves no link pointing at it', async () => {
    const path = await recordingFile('sound-4.webm');
    await keepPhraseRecording(NURSE, 'en', path, 'Please call the nurse.');
    // Only the next delete fails. The failure is caught and reported inside
    // deleteRecordingFileIfUnused, so the removal still resolves.
    jest.spyOn(files, 'delete').mockRejectedValueOnce(new Error('disk busy'));
    await removePhraseRecording(NURSE, 'en');
    expect(await getPhraseRecording(NURSE, 'en')).toBeNull();
    expect(await files.exists(path)).toBe(true);
  });

  test('a file outside the document folder is never deleted', async () => {
    // This path does not start with the document folder, so isOwnFile stops the deletion before
    // any rows are counted.
    const outside = `${files.temporaryDirectory}sound-5.webm`;
    await files.writeBytes(outside, fileBytes(5));
    await keepPhraseRecording(NURSE, 'en', outside, 'Please call the nurse.');
    await removePhraseRecording(NURSE, 'en');
    expect(await files.exists(outside)).toBe(true);
  });
});

test('a deleted phrase loses its recording, so a phrase made later under its id does not speak with it', async () => {
  await saveNewSentences([{ isDefault: false, isFavourite: false, category: 2, appTitle: 'Tea', originalSentence: 'Tea, please' }]);
  const db = await getDBConnection();
  const id = (await db.getFirstAsync<{ id: number }>('SELECT MAX(id) AS id FROM user_quick_phrases'))!.id;
  const path = await recordingFile('sound-6.webm');
  await keepPhraseRecording({ kind: 'user', id }, 'en', path, 'Tea, please');
  // A second link, on a phrase that stays, shows that the delete takes only the rows of the
  // selected phrase.
  await keepPhraseRecording(NURSE, 'en', await recordingFile('sound-7.webm', 7), 'Please call the nurse.');

  await deleteUserPhrase(id);
  // The deleted phrase had the highest id, the case in which SQLite can give the same id to the
  // next insert.
  await saveNewSentences([{ isDefault: false, isFavourite: false, category: 2, appTitle: 'Walk', originalSentence: "Let's walk" }]);
  expect(await getPhraseRecording({ kind: 'user', id }, 'en')).toBeNull();
  expect(await files.exists(path)).toBe(false);
  expect(await getPhraseRecording(NURSE, 'en')).not.toBeNull();
});

test('the banking position is kept per list and a stored nonsense reads as the start', async () => {
  expect(await getBankPosition('sos')).toBe(0);
  await saveBankPosition('sos', 7);
  await saveBankPosition('own', 2);
  await saveBankPosition('sos', 8);
  expect([await getBankPosition('sos'), await getBankPosition('own')]).toEqual([8, 2]);
  // saveBankPosition raises negative numbers to 0, so the -3 has to be written directly; the
  // getter then falls back to 0.
  await (await getDBConnection()).runAsync("UPDATE voice_bank_progress SET position = -3 WHERE list = 'own'");
  expect(await getBankPosition('own')).toBe(0);
});

describe('backup and restore', () => {
  test('a phrase recording comes back on a fresh device, moved into its document folder, with the same bytes', async () => {
    const path = await recordingFile('sound-8.webm', 8);
    await keepPhraseRecording(NURSE, 'en', path, 'Please call the nurse.');
    const { bytes } = await makeBackup();

    freshDevice();
    await restoreBackup(await readBackup(bytes));
    const restored = await getPhraseRecording(NURSE, 'en');
    expect(restored).not.toBeNull();
    expect(restored).not.toBe(path);
    expect(restored!.startsWith(`${files.documentDirectory}restored-`)).toBe(true);
    expect(await files.readBytes(restored!)).toEqual(fileBytes(8));
  });

  test('a backup from before phrase recordings restores, and the table is there, empty', async () => {
    await saveRecording([{ title: 'Hello', path: await recordingFile('sound-9.webm', 9), category: 'None' }]);
    const { bytes } = await makeBackup();
    // As the app made it then: recording lengths but no link table (schema version 1), format 1.
    const copy = await openDatabaseCopy(unzipSync(bytes)[DATABASE_ENTRY]);
    // The older shape needs both changes: the tables gone, and user_version lowered to match a
    // database that never had them.
    await copy.execAsync('DROP TABLE phrase_recordings; DROP TABLE voice_bank_progress; PRAGMA user_version = 1');
    const downgraded = await copy.snapshot();
    await copy.close();
    const older = repack(bytes, (entries, manifest) => {
      manifest.formatVersion = 1;
      entries[DATABASE_ENTRY] = downgraded;
    });
    freshDevice();
    const checked = await readBackup(older);
    expect(checked.summary.recordings).toBe(1);
    await restoreBackup(checked);
    // The query would fail on a missing table, so an empty map shows that the table exists and
    // holds no English recordings.
    expect(await getPhraseRecordingPaths('en')).toEqual(new Map());
    const db = await getDBConnection();
    expect(await db.getAllAsync('SELECT title FROM recordings')).toEqual([{ title: 'Hello' }]);
  });
});
