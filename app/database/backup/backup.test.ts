/*
 * Takes a device through populating, backing up, reading the archive and restoring it, and checks
 * what comes out at each stage. Reading is where a bad archive must be refused with a code,
 * restoring is where data is replaced, and snapshots of the device taken before and after show
 * that a refusal or a failed restore changed nothing. Spoilt archives are made from a good one by
 * repacking its entries or by running SQL on a copy of its database. Interrupted restores are
 * played out by hanging or failing a platform call, closing the connections and running the
 * recovery of the next start.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { filesTesting } from '../../platform/files.node';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { files } from '../../platform/files';
import { keyValueStore } from '../../platform/keyValue';
import * as sqlite from '../../platform/sqlite';
import { openDatabaseCopy } from '../../platform/sqlite';
import { sqliteTesting } from '../../platform/sqlite.node';
import { StorageKeys } from '../../foundation/stores/definitions';
import { DEFAULT_ACCESS, DWELL_TIME, SCAN_INTERVAL, decodeAccess } from '../../foundation/stores/access';
import { getDBConnection, resetDBConnectionForTests } from '../connection';
import { SCHEMA_VERSION } from '../migrations';
import { getRecordings, getSentences, saveNewSentences, savePhrase } from '../queries';
import { addToSpokenHistory, getSpokenHistory } from '../spokenHistory';
import { BACKUP_FORMAT_VERSION, DATABASE_ENTRY, MAX_BACKUP_BYTES, MAX_ROWS_PER_TABLE, FILE_COLUMNS, MANIFEST_ENTRY, PREFERENCES_ENTRY, isBackupError, isFileEntry, type BackupErrorCode } from './format';
import { backupFileName, makeBackup } from './makeBackup';
import { previousDatabase, restoreLeftBehind } from './journal';
import { readBackup } from './readBackup';
import { recoverInterruptedRestore, restoreBackup, restoreTesting, type RestoreStep } from './restore';
import { dumpDatabase, fileBytes, freshDevice, populateDevice, repack, snapshotDevice } from './testSupport';

// A spy that throws or hangs would outlast a test that failed before taking it off, so the spies
// are removed here as well as inside the tests that set them.
beforeEach(() => {
  freshDevice();
  jest.restoreAllMocks();
});

/**
 * The device stays populated afterwards. A test that wants to restore onto an empty one calls
 * freshDevice itself, and one that checks what a restore replaces goes straight on.
 */
async function backupOfPopulatedDevice() {
  const made = await populateDevice();
  const { bytes } = await makeBackup();
  return { ...made, bytes };
}

/** The device without the folders of restored files, and those folders' names. */
async function withRestoredFolders(before: Awaited<ReturnType<typeof snapshotDevice>>) {
  const now = await snapshotDevice();
  const documents = Object.fromEntries(Object.entries(now.documents).filter(([name]) => !name.startsWith('restored-')));
  // The names are paths relative to the documents folder, so the part before the first slash is
  // the folder; the set counts a folder once however many files it holds.
  const restoredFolders = [...new Set(Object.keys(now.documents).filter((name) => name.startsWith('restored-')).map((name) => name.split('/')[0]))];
  // Restored folders are taken out of the later snapshot but not out of the earlier one, so the
  // two can be compared only if the earlier one had none.
  expect(Object.keys(before.documents).some((name) => name.startsWith('restored-'))).toBe(false);
  return { ...now, documents, restoredFolders };
}

/**
 * Turns the outcome into one string to compare: the code of a backup error, 'accepted' when
 * nothing was thrown, or the text of any other error, so an unforeseen failure shows its message
 * in the assertion instead of passing for a refusal.
 */
async function refusal(promise: Promise<unknown>): Promise<BackupErrorCode | 'accepted' | string> {
  try {
    await promise;
    return 'accepted';
  } catch (failure) {
    return isBackupError(failure) ? failure.code : `unexpected: ${String(failure)}`;
  }
}

/** The backup with its database changed by `sql`. */
async function changedDatabase(archive: Uint8Array, sql: string) {
  // Works on a copy opened from the archive's entry, not on the device's own database. Repacking
  // without keepChecksums gives the changed database a matching checksum, so a refusal comes from
  // what the database holds and not from the checksum.
  const db = await openDatabaseCopy(unzipSync(archive)[DATABASE_ENTRY]);
  await db.execAsync(sql);
  const changed = await db.snapshot();
  await db.close();
  return repack(archive, (entries) => (entries[DATABASE_ENTRY] = changed));
}

/**
 * Keys of the form table.column, to tell the columns that hold a file location, which a restore
 * rewrites, from those that must come back unchanged.
 */
const FILE_COLUMN_NAMES = new Set(FILE_COLUMNS.map(({ table, column }) => `${table}.${column}`));

describe('a backup restored on a fresh device', () => {
  it('gives back the same rows, files and preferences, with file locations moved into this device', async () => {
    const { bytes } = await backupOfPopulatedDevice();
    const before = await dumpDatabase();
    // Holds the bytes of each document file that a row names and that exists. A location missing
    // from this map is one whose file was already gone, and the comparison further down expects it
    // to come back empty.
    const originalFiles = new Map<string, Uint8Array>();
    for (const rows of Object.values(before)) {
      for (const row of rows) {
        for (const value of Object.values(row)) {
          if (typeof value === 'string' && value.startsWith(files.documentDirectory) && (await files.exists(value))) {
            originalFiles.set(value, await files.readBytes(value));
          }
        }
      }
    }
    // Read before the device is wiped, as these values are what the restored ones are compared
    // with.
    const preferencesBefore: Record<string, string | null> = {};
    for (const key of Object.values(StorageKeys)) preferencesBefore[key] = await keyValueStore.getItem(key);
    // The profile names its photo inside the JSON of a preference, where the walk over the
    // database rows does not look, so it is added to the expected files by hand.
    const photo = JSON.parse(preferencesBefore[StorageKeys.PROFILE]!).image as string;
    originalFiles.set(photo, await files.readBytes(photo));

    freshDevice();
    const backup = await readBackup(bytes);
    expect(backup.summary).toEqual(
      expect.objectContaining({ phrases: 4, recordings: 1, painRecords: 1, contacts: 2 }),
    );
    await restoreBackup(backup);

    const after = await dumpDatabase();
    const movedTo = new Map<string, string>();
    for (const [table, rows] of Object.entries(before)) {
      expect(after[table]).toHaveLength(rows.length);
      rows.forEach((row, index) => {
        // Three outcomes are possible for a value: a plain or empty one is unchanged, the location
        // of an existing file moves into a restored folder, and the location of a missing file is
        // emptied.
        for (const [column, value] of Object.entries(row)) {
          const restored = after[table][index][column];
          if (!FILE_COLUMN_NAMES.has(`${table}.${column}`) || value === '') {
            // Table and column are put into the compared arrays so that a mismatch names the place
            // where it was found.
            expect([table, column, restored]).toEqual([table, column, value]);
          } else if (originalFiles.has(value as string)) {
            expect(restored).toMatch(new RegExp(`^${files.documentDirectory}restored-\\d+/`));
            movedTo.set(value as string, restored as string);
          } else {
            // Named a file that no longer existed when the backup was made.
            expect(restored).toBe('');
          }
        }
      });
    }
    const profile = JSON.parse((await keyValueStore.getItem(StorageKeys.PROFILE))!);
    movedTo.set(photo, profile.image);
    // The photo's location is the one part of the profile that may differ: with the old location
    // put back, the rest must be equal.
    expect(JSON.parse(preferencesBefore[StorageKeys.PROFILE]!)).toEqual({ ...profile, image: photo });
    for (const key of Object.values(StorageKeys).filter((k) => k !== StorageKeys.PROFILE)) {
      expect([key, await keyValueStore.getItem(key)]).toEqual([key, preferencesBefore[key]]);
    }
    // Equal sizes show that no collected file was passed over; the contents are then compared at
    // the new locations, since a moved path alone would not prove that the bytes came along.
    expect(movedTo.size).toBe(originalFiles.size);
    for (const [from, to] of movedTo) expect(await files.readBytes(to)).toEqual(originalFiles.get(from));
    // The app's own queries read the restored rows through the connection it holds.
    const sentences = await getSentences('en', 'it', 1);
    expect(sentences.map((s) => ('appTitle' in s ? s.appTitle : null))).toContain('Tea');
    // A finished restore must leave no journal, or the next start would take it for an interrupted
    // one and undo it.
    expect(await restoreTesting.readJournal()).toBeNull();
  });

  // Restores onto the device that made the backup, so the files of the replaced rows and their
  // restored copies exist side by side for a while. The old ones must go, while a document that no
  // row names and a file in the temporary folder stay.
  it('replacing data deletes the pictures and recordings only the replaced rows named', async () => {
    const { bytes, picture, recording, photo } = await backupOfPopulatedDevice();
    const unrelated = `${files.documentDirectory}notes.txt`;
    await files.writeText(unrelated, 'not named by any row');
    const speech = `${files.temporaryDirectory}0123abcd.mp3`;
    await files.writeText(speech, 'speech cache');
    await restoreBackup(await readBackup(bytes));
    for (const old of [picture, recording, photo]) expect([old, await files.exists(old)]).toEqual([old, false]);
    expect(await files.exists(unrelated)).toBe(true);
    expect(await files.exists(speech)).toBe(true);
    const [restoredRecording] = await (await getDBConnection()).getAllAsync<{ path: string }>('SELECT path FROM recordings');
    // The old recording is deleted by now, so reading all 65,536 bytes shows that the row points
    // at the restored copy.
    expect(await files.readBytes(restoredRecording.path)).toHaveLength(64 * 1024);
  });

  it('a second restore removes the folder of the first, what is left in it included', async () => {
    const { bytes } = await backupOfPopulatedDevice();
    // Lists the real directory behind the document folder, so a folder is seen even when no row
    // names anything in it.
    const folders = () => readdirSync(join(filesTesting.base, 'document')).filter((name) => name.startsWith('restored-'));
    await restoreBackup(await readBackup(bytes));
    const [first] = folders();
    // A file of a row deleted since the first restore.
    await files.writeText(`${files.documentDirectory}${first}/left-over.jpg`, 'left over');
    await restoreBackup(await readBackup(bytes));
    const now = folders();
    // One folder is left and it is not the first, so the file added by hand went with its folder
    // although no restored row named it.
    expect(now).toHaveLength(1);
    expect(now[0]).not.toBe(first);
    const [restoredRecording] = await (await getDBConnection()).getAllAsync<{ path: string }>('SELECT path FROM recordings');
    expect(restoredRecording.path).toContain(now[0]);
    expect(await files.readBytes(restoredRecording.path)).toHaveLength(64 * 1024);
  });

  it('writes a manifest with the format, app version, date and a checksum of every entry, and no caches', async () => {
    await populateDevice();
    await files.writeText(`${files.temporaryDirectory}0123abcd.mp3`, 'speech cache');
    const { bytes, fileName } = await makeBackup();
    expect(fileName).toMatch(/^tellora-backup-\d{4}-\d{2}-\d{2}-\d{4}\.zip$/);
    const entries = unzipSync(bytes);
    const manifest = JSON.parse(strFromU8(entries[MANIFEST_ENTRY]));
    expect(manifest).toEqual(
      expect.objectContaining({ format: 'tellora-backup', formatVersion: BACKUP_FORMAT_VERSION, appVersion: expect.any(String) }),
    );
    expect(Number.isNaN(Date.parse(manifest.createdAt))).toBe(false);
    // The manifest lists every entry except itself, so adding its own name must give exactly the
    // names in the archive.
    expect(Object.keys(entries).sort()).toEqual([MANIFEST_ENTRY, ...Object.keys(manifest.entries)].sort());
    expect(Object.keys(entries).filter((name) => name.startsWith('files/'))).toHaveLength(4);
    expect(Object.keys(entries).some((name) => name.endsWith('.mp3') || name.endsWith('.txt'))).toBe(false);
    // The expected names come from StorageKeys itself: a key added there without being carried in
    // the backup fails here.
    expect(Object.keys(JSON.parse(strFromU8(entries[PREFERENCES_ENTRY]))).sort()).toEqual(Object.values(StorageKeys).sort());
  });

  // A preference that the archive does not mention is left as it is on the device. The contacts,
  // which the same archive does carry, are compared too, to show that the preferences were
  // restored at all.
  it('carries the position choice, and a backup from before it keeps the choice of this device', async () => {
    await populateDevice();
    await keyValueStore.setItem(StorageKeys.SMS_ADD_LOCATION, 'true');
    const { bytes } = await makeBackup();
    expect(JSON.parse(strFromU8(unzipSync(bytes)[PREFERENCES_ENTRY]))[StorageKeys.SMS_ADD_LOCATION]).toBe('true');
    const contacts = await keyValueStore.getItem(StorageKeys.EMERGENCY_CONTACTS);
    const older = repack(bytes, (entries, manifest) => {
      manifest.formatVersion = 1;
      const preferences = JSON.parse(strFromU8(entries[PREFERENCES_ENTRY]));
      // The key is removed, not set to null, which is how an archive written before the setting
      // existed looks.
      delete preferences[StorageKeys.SMS_ADD_LOCATION];
      entries[PREFERENCES_ENTRY] = strToU8(JSON.stringify(preferences));
    });
    freshDevice();
    await keyValueStore.setItem(StorageKeys.SMS_ADD_LOCATION, 'true');
    await restoreBackup(await readBackup(older));
    expect(await keyValueStore.getItem(StorageKeys.SMS_ADD_LOCATION)).toBe('true');
    expect(await keyValueStore.getItem(StorageKeys.EMERGENCY_CONTACTS)).toBe(contacts);
  });

  it('restores a database from before recording lengths were kept: the column is added and the lengths read as unknown', async () => {
    await populateDevice();
    const { bytes } = await makeBackup();
    // The shipped file is the oldest database there is: version 0, no length column.
    const older = repack(bytes, (entries, manifest) => {
      manifest.formatVersion = 1;
      entries[DATABASE_ENTRY] = new Uint8Array(readFileSync(sqliteTesting.shippedPath));
    });
    freshDevice();
    await restoreBackup(await readBackup(older));
    const db = await getDBConnection();
    // The old file comes in at version 0, so the current version here shows that the migrations
    // ran on it as part of the restore.
    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: SCHEMA_VERSION });
    // The insert names no duration, so the 0 read back is the default of the column that the
    // upgrade added.
    await db.runAsync("INSERT INTO recordings (title, path, category) VALUES ('Old', '', 'None')");
    expect(await getRecordings()).toEqual([{ id: 1, title: 'Old', path: '', category: 'None', duration: 0 }]);
  });
});

describe('a backup of the first format', () => {
  it('restores, and keeps the access settings of this device that it did not carry', async () => {
    await populateDevice();
    // Differs from the value set on the receiving device later, so the final comparison can tell
    // which of the two survived.
    await keyValueStore.setItem(StorageKeys.ACCESS, JSON.stringify({ switchMode: 'ONE', textSize: 'LARGE' }));
    const { bytes } = await makeBackup();
    // As the first format wrote it: no access settings among the preferences.
    const older = repack(bytes, (entries, manifest) => {
      manifest.formatVersion = 1;
      const preferences = JSON.parse(strFromU8(entries[PREFERENCES_ENTRY]));
      delete preferences[StorageKeys.ACCESS];
      entries[PREFERENCES_ENTRY] = strToU8(JSON.stringify(preferences));
    });
    freshDevice();
    const here = JSON.stringify({ switchMode: 'TWO', textSize: 'LARGEST' });
    await keyValueStore.setItem(StorageKeys.ACCESS, here);
    await restoreBackup(await readBackup(older));
    expect(await keyValueStore.getItem(StorageKeys.ACCESS)).toBe(here);
    expect(JSON.parse((await keyValueStore.getItem(StorageKeys.EMERGENCY_CONTACTS))!)).toHaveLength(2);
    // A backup of this format carries them.
    const current = await makeBackup();
    // Overwritten with another value first; otherwise finding the old one after the restore would
    // prove nothing.
    await keyValueStore.setItem(StorageKeys.ACCESS, JSON.stringify({ dwell: true }));
    await restoreBackup(await readBackup(current.bytes));
    expect(await keyValueStore.getItem(StorageKeys.ACCESS)).toBe(here);
  });
});

describe('a backup made before pins and the spoken history', () => {
  it('restores, its database upgraded: its rows kept, the default pins set and an empty history', async () => {
    const { bytes } = await backupOfPopulatedDevice();
    const older = await openDatabaseCopy(unzipSync(bytes)[DATABASE_ENTRY]);
    // As the format before them wrote it: the own-voice tables, no pins, no history.
    await older.execAsync('DROP TABLE pinned_phrases; DROP TABLE spoken_history; PRAGMA user_version = 2');
    const database = await older.snapshot();
    await older.close();
    // The version is lowered together with the database, so the archive agrees with itself: format
    // 4 with a database at version 2.
    const archive = repack(bytes, (entries, manifest) => {
      entries[DATABASE_ENTRY] = database;
      manifest.formatVersion = 4;
    });
    freshDevice();
    await restoreBackup(await readBackup(archive));
    const db = await getDBConnection();
    // The dropped table comes back filled by the upgrade, with phrases 4, 2, 3 and 6 in that order
    // of position, all marked as defaults.
    expect(await db.getAllAsync('SELECT phraseId, isDefault FROM pinned_phrases ORDER BY position')).toEqual(
      [4, 2, 3, 6].map((phraseId) => ({ phraseId, isDefault: 1 })),
    );
    expect(await db.getAllAsync('SELECT * FROM spoken_history')).toEqual([]);
    expect(await db.getAllAsync('SELECT title FROM user_quick_phrases ORDER BY id')).toEqual([
      { title: 'Tea' },
      { title: 'Walk' },
      { title: 'Gone' },
    ]);
  });
});

describe('bad files are refused before anything changes', () => {
  // Each case gives its name, the expected code and a function that spoils a good archive. Most go
  // through repack, which writes matching checksums, so that the fault under test is what gets
  // refused; keepChecksums is passed where the mismatch itself is the fault.
  const bad: [string, BackupErrorCode, (archive: Uint8Array) => Uint8Array | Promise<Uint8Array>][] = [
    ['a file that is not a zip', 'notZip', () => strToU8('just some text, not an archive')],
    ['a zip from another app', 'notBackup', () => zipSync({ 'readme.txt': strToU8('hello'), 'data.json': strToU8('{}') })],
    ['a truncated backup', 'damaged', (archive) => archive.slice(0, Math.floor(archive.length * 0.6))],
    [
      'a checksum mismatch',
      'damaged',
      (archive) => repack(archive, (entries) => entries[PREFERENCES_ENTRY].reverse(), { keepChecksums: true }),
    ],
    ['a newer format version', 'newerVersion', (archive) => repack(archive, (_, manifest) => (manifest.formatVersion = BACKUP_FORMAT_VERSION + 1))],
    ['an entry named ../../x', 'unsafeEntry', (archive) => repack(archive, (entries) => (entries['../../x'] = strToU8('x')))],
    ['an absolute entry name', 'unsafeEntry', (archive) => repack(archive, (entries) => (entries['/etc/x'] = strToU8('x')))],
    [
      'a manifest mapping a file to a path outside its folder',
      'unsafeEntry',
      (archive) =>
        repack(archive, (entries, manifest) => {
          // The entry exists and the manifest maps a location to it, so the two agree with each
          // other and the name alone is the reason to refuse.
          entries['files/../../x'] = strToU8('x');
          manifest.files['file:///x'] = 'files/../../x';
        }),
    ],
    [
      'an archive that unpacks far larger than it is',
      'tooLarge',
      (archive) => repack(archive, (entries) => (entries['files/99-big.jpg'] = new Uint8Array(64 * 1024 * 1024))),
    ],
    [
      'a backup whose database lacks a table',
      'badDatabase',
      async (archive) => {
        const db = await openDatabaseCopy(unzipSync(archive)[DATABASE_ENTRY]);
        await db.execAsync('DROP TABLE recordings');
        const changed = await db.snapshot();
        await db.close();
        return repack(archive, (entries) => (entries[DATABASE_ENTRY] = changed));
      },
    ],
    [
      'a database carrying a trigger',
      'badDatabase',
      async (archive) => {
        const db = await openDatabaseCopy(unzipSync(archive)[DATABASE_ENTRY]);
        // A trigger is stored in the database file and would run along with later inserts: with
        // this one, saving a phrase would empty the recordings.
        await db.execAsync('CREATE TRIGGER wipe AFTER INSERT ON tts_phrases BEGIN DELETE FROM recordings; END');
        const changed = await db.snapshot();
        await db.close();
        return repack(archive, (entries) => (entries[DATABASE_ENTRY] = changed));
      },
    ],
    ['a database entry that is not SQLite', 'badDatabase', (archive) => repack(archive, (entries) => (entries[DATABASE_ENTRY] = strToU8('nope')))],
    [
      'a picture a row names left out',
      'missingFile',
      (archive) =>
        repack(archive, (entries, manifest) => {
          // Both the mapping and the entry go, so manifest and archive still agree; what is left
          // is a row naming a location for which the backup has no file.
          const [location, entry] = Object.entries(manifest.files)[0];
          delete manifest.files[location];
          delete entries[entry];
        }),
    ],
    [
      'an entry the manifest does not list',
      'damaged',
      (archive) => {
        // Zipped directly, because repack would list the added entry in the manifest and the
        // archive would then be in order.
        const entries = unzipSync(archive);
        entries['files/77-extra.jpg'] = strToU8('extra');
        return zipSync(entries);
      },
    ],
    [
      'a manifest size that differs from the entry',
      'damaged',
      (archive) => repack(archive, (_, manifest) => (manifest.entries[PREFERENCES_ENTRY].size += 1), { keepChecksums: true }),
    ],
  ];

  it.each(bad)('%s', async (_, code, spoil) => {
    const { bytes } = await backupOfPopulatedDevice();
    const spoilt = await spoil(bytes);
    // Taken after the backup is made and spoilt, so the comparison covers the reading alone.
    // Restoring is not reached: the refusal has to come from readBackup.
    const before = await snapshotDevice();
    expect(await refusal(readBackup(spoilt))).toBe(code);
    expect(await snapshotDevice()).toEqual(before);
  });

  it('many entries are checked in turns: the page answers and Cancel stops the check', async () => {
    const { bytes } = await backupOfPopulatedDevice();
    const many = repack(bytes, (entries) => {
      // Adds 20,000 entries of one byte each, numbered 100 to 20099: the work lies in their
      // number, not in their size.
      for (let index = 100; index < 20100; index += 1) entries[`files/${index}-x.jpg`] = Uint8Array.of(index % 256);
    });
    let cancelled = false;
    // The check is started but not awaited, so that the timer can be set while it runs. Waiting on
    // resolved promises alone would not let a timer fire: the check has to give up its turn to the
    // event loop for the flag to be seen.
    const checking = readBackup(many, { isCancelled: () => cancelled });
    // Runs only once the check hands the page a turn.
    setTimeout(() => (cancelled = true), 0);
    expect(await refusal(checking)).toBe('cancelled');
    // The same archive passes when nobody cancels, so the refusal before it came from the
    // cancelling and not from the number of entries.
    expect(await refusal(readBackup(many))).toBe('accepted');
  }, 60000);
});

describe('faults the checks must catch', () => {
  it('one byte changed in a file entry, its length and declared checksum kept, is damaged', async () => {
    const { bytes } = await backupOfPopulatedDevice();
    const spoilt = repack(
      bytes,
      (entries, manifest) => {
        const entry = Object.values(manifest.files)[0];
        // The entry is replaced by a copy before a byte is changed in it, so the array it came in
        // keeps its content.
        entries[entry] = Uint8Array.from(entries[entry]);
        // Flipping one bit with XOR gives a different byte whatever was there, so the content
        // surely differs while the length does not, and comparing checksums is what must notice.
        entries[entry][10] ^= 0x01;
      },
      { keepChecksums: true },
    );
    expect(await refusal(readBackup(spoilt))).toBe('damaged');
  });

  // What counts is the form: a number, a dash and a name without a slash. 'files/1-..' passes
  // because the dots are just part of a name there, while 'files/-x.jpg' fails for want of the
  // number.
  it.each([
    ['files/1-/../../x', false],
    ['files/1-a/b', false],
    ['files/../../x', false],
    ['files/1-..', true],
    ['files/-x.jpg', false],
    ['files/1-photo_2.jpg', true],
  ])('the file entry %s is allowed: %s', async (name, allowed) => {
    // The name is tried twice: on the rule alone and in a whole archive, which shows that
    // readBackup applies the rule.
    expect(isFileEntry(name)).toBe(allowed);
    const { bytes } = await backupOfPopulatedDevice();
    const withEntry = repack(bytes, (entries, manifest) => {
      entries[name] = strToU8('x');
      manifest.files[`${files.documentDirectory}extra.jpg`] = name;
    });
    expect(await refusal(readBackup(withEntry))).toBe(allowed ? 'accepted' : 'unsafeEntry');
  });

  it.each([
    ['..', (outside: string) => `${files.documentDirectory}pictures/../../${outside}`],
    ['an encoded ..', (outside: string) => `${files.documentDirectory}pictures/%2e%2e/%2E%2E/${outside}`],
    ['an encoded slash', (outside: string) => `${files.documentDirectory}..%2F${outside}`],
  ])('a replaced row naming a location with %s never deletes a file outside the app folder', async (_, location) => {
    const { bytes } = await backupOfPopulatedDevice();
    // Lies beside the document folder, one level above what the app keeps there; the locations in
    // the table all lead to it once their dots and encoded characters are resolved.
    const outside = `${files.documentDirectory.replace(/document\/$/, '')}outside.txt`;
    await files.writeText(outside, 'not the app\'s');
    // Gives every phrase row this location. Restoring replaces those rows and deletes the files
    // they named, so the path becomes a candidate for deletion.
    await (await getDBConnection()).runAsync('UPDATE tts_phrases SET image = ?', [location('outside.txt')]);
    await restoreBackup(await readBackup(bytes));
    expect(await files.readText(outside)).toBe("not the app's");
  });

  it('two files of the same name in different folders each come back to their own row', async () => {
    // The two locations differ in their folder alone. A backup that named its entries by file name
    // only would have the second picture overwrite the first.
    const first = `${files.documentDirectory}a/photo.jpg`;
    const second = `${files.documentDirectory}b/photo.jpg`;
    await files.writeBytes(first, fileBytes(21));
    await files.writeBytes(second, fileBytes(22));
    await savePhrase([
      { title: 'First', phrase: 'First', image: first, category: 'x', language: 'en' },
      { title: 'Second', phrase: 'Second', image: second, category: 'x', language: 'en' },
    ]);
    const { bytes } = await makeBackup();
    freshDevice();
    await restoreBackup(await readBackup(bytes));
    const rows = await (await getDBConnection()).getAllAsync<{ title: string; image: string }>(
      'SELECT title, image FROM tts_phrases ORDER BY title',
    );
    expect(rows.map((row) => row.title)).toEqual(['First', 'Second']);
    // Different locations are not enough, as the pictures could have been swapped, so the bytes
    // are compared with the right title as well.
    expect(rows[0].image).not.toBe(rows[1].image);
    expect(await files.readBytes(rows[0].image)).toEqual(fileBytes(21));
    expect(await files.readBytes(rows[1].image)).toEqual(fileBytes(22));
  });

  it('names the backup file from the local date and time', () => {
    // Months count from 0 in the Date constructor, so 0 is January and 11 December; day, hour and
    // minute are padded to two digits, which turns 7:03 into 0703.
    expect(backupFileName(new Date(2026, 0, 5, 7, 3))).toBe('tellora-backup-2026-01-05-0703.zip');
    expect(backupFileName(new Date(2025, 11, 31, 23, 59))).toBe('tellora-backup-2025-12-31-2359.zip');
  });
});

describe('what a restored database and settings must hold', () => {
  // CREATE TABLE AS SELECT copies names and values but not the primary key, NOT NULL, UNIQUE or
  // defaults. The rows therefore stay the same and only the definition falls short, which is what
  // the cases after it test.
  const rebuilt = (table: string, columns: string) =>
    `CREATE TABLE t AS SELECT ${columns} FROM ${table}; DROP TABLE ${table}; ALTER TABLE t RENAME TO ${table};`;

  it.each([
    ['categories without id', rebuilt('categories', 'title, icon, image, isDefault')],
    ['tts_phrases without id', rebuilt('tts_phrases', 'title, phrase, image, category, language')],
    ['recordings whose id is no key', rebuilt('recordings', 'CAST(id AS INTEGER) AS id, title, path, category')],
    ['a category title of another type', rebuilt('categories', 'id, CAST(title AS BLOB) AS title, icon, image, isDefault')],
    ['recording categories whose title is not unique', rebuilt('recordings_categories', 'title')],
  ])('a database with %s is refused', async (_, sql) => {
    const { bytes } = await backupOfPopulatedDevice();
    const spoilt = await changedDatabase(bytes, sql);
    expect(await refusal(readBackup(spoilt))).toBe('badDatabase');
  });

  it("requires what the app's own database holds, tables added after the shipped file included", async () => {
    const { bytes } = await backupOfPopulatedDevice();
    // Added to the live database after the backup was made, so a backup that was complete a moment
    // ago now lacks a table. What is required is thus read from the app's current database, not
    // from a fixed list.
    await (await getDBConnection()).execAsync('CREATE TABLE pinned (id INTEGER PRIMARY KEY, phrase INTEGER NOT NULL)');
    await expect(readBackup(bytes)).rejects.toMatchObject({ code: 'badDatabase', detail: 'table pinned' });
    const withTable = await changedDatabase(bytes, 'CREATE TABLE pinned (id INTEGER PRIMARY KEY, phrase INTEGER NOT NULL)');
    expect(await refusal(readBackup(withTable))).toBe('accepted');
  });

  it("a table the app does not know is left out of the restored data, so later backups still restore", async () => {
    const { bytes } = await backupOfPopulatedDevice();
    const withTable = await changedDatabase(bytes, "CREATE TABLE stranger (id INTEGER PRIMARY KEY); INSERT INTO stranger VALUES (1)");
    await restoreBackup(await readBackup(withTable));
    const live = await getDBConnection();
    // A backup must hold the tables of the live database. Had this one been taken over, the
    // earlier backup checked below, which lacks it, would be refused from then on.
    expect(await live.getAllAsync("SELECT name FROM sqlite_master WHERE name = 'stranger'")).toEqual([]);
    expect(await live.getAllAsync('SELECT title FROM recordings')).toEqual([{ title: 'Hello' }]);
    expect(await refusal(readBackup(bytes))).toBe('accepted');
  });

  it.each([
    ['a database newer than this app', 'PRAGMA user_version = 999', 'newerVersion'],
    ['a table whose name is no plain name', 'CREATE TABLE "x""; DROP TABLE categories; --" (id INTEGER)', 'badDatabase'],
  ])('%s is refused', async (_, sql, code) => {
    // In a quoted SQL name a doubled quote stands for one quote, so the second case has a table
    // whose name itself contains a quote and a statement. A version of 999 is above what the app's
    // migrations reach and gets its own code.
    const { bytes } = await backupOfPopulatedDevice();
    expect(await refusal(readBackup(await changedDatabase(bytes, sql)))).toBe(code);
  });

  // Preferences are stored as strings, so a setting that is itself JSON is encoded twice. The
  // value given here is the stored string, or null or a number where a case needs one, and the
  // other settings stay as they were.
  const setTo = (archive: Uint8Array, key: string, value: unknown) =>
    repack(archive, (entries) => {
      const preferences = JSON.parse(strFromU8(entries[PREFERENCES_ENTRY])) as Record<string, unknown>;
      entries[PREFERENCES_ENTRY] = strToU8(JSON.stringify({ ...preferences, [key]: value }));
    });

  // The cases cover JSON that is cut off, JSON of the wrong shape, a field of the wrong type (a
  // phone number or an id), a value outside the allowed choices and a text that is too long. One
  // bad setting is enough to refuse the whole backup.
  it.each([
    [StorageKeys.PROFILE, '{"image":5}'],
    [StorageKeys.PROFILE, '5'],
    [StorageKeys.PROFILE, '{"name":'],
    [StorageKeys.EMERGENCY_CONTACTS, '[{"name":"Bea","phone":333}]'],
    [StorageKeys.EMERGENCY_CONTACTS, '{"name":"Bea"}'],
    [StorageKeys.SMS_EMERGENCY_TEMPLATES, '["Help"]'],
    // Longer than its form allows: a megabyte of text made its screen take seconds to open.
    [StorageKeys.SMS_EMERGENCY_TEMPLATES, JSON.stringify([{ message: 'x'.repeat(1024 * 1024) }])],
    [StorageKeys.PAIN_INDICATIONS, '[{"id":"1","name":"Head","message":"","language":"en"}]'],
    [StorageKeys.PAIN_INDICATIONS, '[{"id":1,"name":"Head","message":"","language":"pt"}]'],
    [StorageKeys.SELECTED_LANGUAGE, 'pt'],
    [StorageKeys.COLOUR_SCHEME, 'PURPLE'],
    [StorageKeys.FIRST_ACCESS, 'yes'],
    [StorageKeys.SELECTED_TTS_LANGUAGE, 7],
  ])('a setting %s holding %j is refused, naming the key', async (key, value) => {
    const { bytes } = await backupOfPopulatedDevice();
    const before = await snapshotDevice();
    await expect(readBackup(setTo(bytes, key, value))).rejects.toMatchObject({ code: 'badSetting', detail: key });
    expect(await snapshotDevice()).toEqual(before);
  });

  it('a scan interval of 5 s and a dwell time of 3 s, the maxima, read back unchanged, and a backup holding them restores them', async () => {
    const access = { ...DEFAULT_ACCESS, textSize: 'LARGEST', switchMode: 'ONE', scanInterval: SCAN_INTERVAL.max, switchKeys: ['a', 'b'], dwell: true, dwellTime: DWELL_TIME.max };
    // The limits are written out as numbers, so changing a maximum fails here and not just in the
    // round trip, which would follow the constants.
    expect([SCAN_INTERVAL.max, DWELL_TIME.max]).toEqual([5, 3]);
    // A value equal to the maximum must count as inside the range; a strict comparison in the
    // decoder would alter it.
    expect(decodeAccess(JSON.stringify(access))).toEqual(access);
    await populateDevice();
    await keyValueStore.setItem(StorageKeys.ACCESS, JSON.stringify(access));
    const { bytes } = await makeBackup();
    freshDevice();
    await restoreBackup(await readBackup(bytes));
    expect(decodeAccess((await keyValueStore.getItem(StorageKeys.ACCESS))!)).toEqual(access);
  });

  // The counterpart of the refusals: missing fields, a field the current form does not use, an
  // empty string and null are not errors, so that older data is not turned away.
  it.each([
    [StorageKeys.PROFILE, '{"name":"Ada"}'],
    [StorageKeys.PROFILE, ''],
    [StorageKeys.PAIN_INDICATIONS, '[{"id":1,"name":"Head","message":"","language":"en","sourceLanguage":"it"}]'],
    [StorageKeys.SELECTED_LANGUAGE, ''],
    [StorageKeys.COLOUR_SCHEME, null],
  ])('a setting %s holding %j, as older versions wrote, is accepted', async (key, value) => {
    const { bytes } = await backupOfPopulatedDevice();
    expect(await refusal(readBackup(setTo(bytes, key, value)))).toBe('accepted');
  });
});

describe('what a restore takes at most, and what it says it holds', () => {
  it('a file over the size bound is refused with the bound, before it is unpacked', async () => {
    // One byte over the limit, and opening with the bytes a zip archive starts with, so that the
    // size is the reason for the refusal and not the kind of file.
    const huge = new Uint8Array(MAX_BACKUP_BYTES + 1);
    huge.set([0x50, 0x4b, 3, 4]);
    await expect(readBackup(huge)).rejects.toMatchObject({ code: 'fileTooBig', detail: '512' });
  });

  it('a list over the row bound is refused with the bound; one at the bound is accepted', async () => {
    const { bytes } = await backupOfPopulatedDevice();
    // The recursion yields rows - 1 entries. With the two already there, asking for 200,000 gives
    // 199,999 + 2 = 200,001, one too many, and asking for 199,999 gives 199,998 + 2 = 200,000,
    // exactly the bound.
    const withRows = (rows: number) =>
      changedDatabase(
        bytes,
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${rows - 1})
         INSERT INTO spoken_history (text, language) SELECT 'Said ' || i, 'en' FROM n`,
      );
    // The populated device has two entries already.
    await expect(readBackup(await withRows(MAX_ROWS_PER_TABLE))).rejects.toMatchObject({ code: 'tooManyRows', detail: '200,000' });
    const atBound = await readBackup(await withRows(MAX_ROWS_PER_TABLE - 1));
    expect(atBound.summary.phrases).toBeGreaterThan(0);
  });

  it('counts only the contact slots that hold a name or a number', async () => {
    const { bytes } = await backupOfPopulatedDevice();
    // Two of the five count: the one with a name and the one with just a number. A name made of a
    // space counts as empty.
    const slots = [{ name: 'Bea', phone: '+39 1' }, { name: '', phone: '' }, { name: ' ', phone: '' }, { name: '', phone: '112' }, { name: '', phone: '' }];
    const withSlots = repack(bytes, (entries) => {
      const preferences = JSON.parse(strFromU8(entries[PREFERENCES_ENTRY])) as Record<string, unknown>;
      entries[PREFERENCES_ENTRY] = strToU8(JSON.stringify({ ...preferences, [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify(slots) }));
    });
    expect((await readBackup(withSlots)).summary.contacts).toBe(2);
  });
});

describe('a backup whose tables were made by someone else', () => {
  /** The table made again from `create` (its columns in any order), holding the same rows. */
  const remade = (table: string, create: string) =>
    `CREATE TABLE spare AS SELECT * FROM ${table}; DROP TABLE ${table}; ${create}; INSERT INTO ${table} SELECT * FROM spare; DROP TABLE spare;`;
  // Listed in the order the backup's table has them, because remade copies the rows back by
  // position. The case that changes the order has to name the columns in its SELECT for that
  // reason.
  const OWN_PHRASES = `id INTEGER PRIMARY KEY, isDefault INTEGER NOT NULL DEFAULT 0, image TEXT NOT NULL DEFAULT '',
    isFavourite INTEGER NOT NULL DEFAULT 0, category INTEGER NOT NULL, title TEXT NOT NULL DEFAULT '', originalSentence TEXT NOT NULL DEFAULT ''`;
  // Indexes that SQLite makes itself for UNIQUE and PRIMARY KEY are left out; everything else is
  // compared by its SQL text, so a different definition shows even when the columns are alike.
  const definitions = async () =>
    (await getDBConnection()).getAllAsync("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_autoindex%' ORDER BY name");

  // The constraints are chosen so that the rows in the backup satisfy them and the next ones would
  // not: three phrases pass CHECK (id < 4) but a fourth would fail, and likewise a third entry in
  // a history limited to id < 3. If such a definition came along, the fault would show only when
  // the user saves something.
  it.each([
    ['an extra CHECK on the own phrases', remade('user_quick_phrases', `CREATE TABLE user_quick_phrases (${OWN_PHRASES}, CHECK (id < 4))`)],
    ['own phrases WITHOUT ROWID', remade('user_quick_phrases', `CREATE TABLE user_quick_phrases (${OWN_PHRASES}) WITHOUT ROWID`)],
    [
      'a CHECK on the spoken history',
      remade(
        'spoken_history',
        "CREATE TABLE spoken_history (id INTEGER PRIMARY KEY, text TEXT NOT NULL, language TEXT NOT NULL DEFAULT '', spokenAt INTEGER NOT NULL DEFAULT 0, UNIQUE (text, language), CHECK (id < 3))",
      ),
    ],
    ['a unique index of its own', 'CREATE UNIQUE INDEX one_title ON user_quick_phrases (title)'],
    ['statistics', 'ANALYZE; INSERT INTO sqlite_stat1 VALUES (\'user_quick_phrases\', NULL, \'1\')'],
    [
      'column types written in lower case',
      remade('user_quick_phrases', `CREATE TABLE user_quick_phrases (${OWN_PHRASES.toLowerCase().replace('originalsentence', 'originalSentence').replace('isdefault', 'isDefault').replace('isfavourite', 'isFavourite')})`),
    ],
    [
      'columns in another order, types in lower case',
      remade(
        'user_quick_phrases',
        "CREATE TABLE user_quick_phrases (title text not null default '', id integer primary key, isDefault integer not null default 0, image text not null default '', isFavourite integer not null default 0, category integer not null, originalSentence text not null default '')",
      ).replace('SELECT * FROM spare', 'SELECT title, id, isDefault, image, isFavourite, category, originalSentence FROM spare'),
    ],
  ])('%s: restores with the app\'s own tables, and saving and the history work after', async (_, sql) => {
    const { bytes } = await backupOfPopulatedDevice();
    // Taken before the device is wiped: the definitions as the app makes them, which the restored
    // database must match whatever the archive declared.
    const own = await definitions();
    const hostile = await changedDatabase(bytes, sql);
    freshDevice();
    await restoreBackup(await readBackup(hostile));

    expect(await definitions()).toEqual(own);
    const db = await getDBConnection();
    // ANALYZE makes these tables and SQLite's planner reads them, so they would go on affecting
    // the app's queries if they were carried over.
    expect(await db.getAllAsync("SELECT name FROM sqlite_master WHERE name LIKE 'sqlite_stat%'")).toEqual([]);
    const titles = async () => (await db.getAllAsync<{ title: string }>('SELECT title FROM user_quick_phrases ORDER BY id')).map((row) => row.title);
    expect(await titles()).toEqual(['Tea', 'Walk', 'Gone']);
    // A fourth phrase with a title already in use: it would break both the CHECK on the id and the
    // unique index on the title, had either survived the restore.
    await saveNewSentences([{ isDefault: false, isFavourite: false, category: 1, icon: '', appTitle: 'Tea', originalSentence: 'More tea' }]);
    expect(await titles()).toEqual(['Tea', 'Walk', 'Gone', 'Tea']);
    await addToSpokenHistory('Thank you', 'en');
    await addToSpokenHistory('Water', 'en');
    expect((await getSpokenHistory()).map((entry) => entry.text).slice(0, 2)).toEqual(['Water', 'Thank you']);
    // What is restored now backs up and restores again.
    const again = (await makeBackup()).bytes;
    expect(await refusal(readBackup(again))).toBe('accepted');
  });

  // Unlike the differences accepted above, these touch what the app relies on. The second case
  // first makes the title nullable, since the original definition would not let the UPDATE set it
  // to NULL.
  it.each([
    ['an id declared INTEGER without PRIMARY KEY', remade('user_quick_phrases', `CREATE TABLE user_quick_phrases (${OWN_PHRASES.replace('id INTEGER PRIMARY KEY', 'id INTEGER')})`)],
    [
      'a row the app would never hold (no title)',
      `${remade('user_quick_phrases', `CREATE TABLE user_quick_phrases (${OWN_PHRASES.replace("title TEXT NOT NULL DEFAULT ''", 'title TEXT')})`)}
       UPDATE user_quick_phrases SET title = NULL WHERE id = 1`,
    ],
  ])('%s is refused before anything changes', async (_, sql) => {
    const { bytes } = await backupOfPopulatedDevice();
    const before = await snapshotDevice();
    expect(await refusal(readBackup(await changedDatabase(bytes, sql)))).toBe('badDatabase');
    expect(await snapshotDevice()).toEqual(before);
  });
});

describe('a restore that fails or is stopped leaves the old data whole', () => {
  // Gives a device with data of its own (a phrase, a contact and a sound file) and a backup of
  // another device, already read. The two sets of data differ, so a restore that was only partly
  // undone shows up in the snapshot.
  async function otherDeviceWithBackup() {
    const { bytes } = await backupOfPopulatedDevice();
    freshDevice();
    await keyValueStore.setItem(StorageKeys.FIRST_ACCESS, 'true');
    await keyValueStore.setItem(StorageKeys.EMERGENCY_CONTACTS, JSON.stringify([{ name: 'Old', phone: '1' }]));
    const db = await getDBConnection();
    await db.runAsync("INSERT INTO tts_phrases (title, phrase, image, category, language) VALUES ('Mine', 'Mine', '', 'x', 'en')");
    await files.writeBytes(`${files.documentDirectory}sound-1.m4a`, strToU8('old recording'));
    return readBackup(bytes);
  }

  async function expectWhole(before: Awaited<ReturnType<typeof snapshotDevice>>) {
    expect(await snapshotDevice()).toEqual(before);
    // Data that is back in place is not enough: a journal left behind would make the next start
    // undo a restore again.
    expect(await files.exists(restoreTesting.journalFolder())).toBe(false);
    // The check made at every start agrees: nothing to undo.
    expect(await restoreLeftBehind()).toBe(false);
  }

  // A step together with the number of items done at it, so the copying of files is broken off
  // once at its start and once midway, after two.
  const failAt: [RestoreStep, number][] = [
    ['files', 0],
    ['files', 2],
    ['preparing', 0],
    ['replacing', 0],
  ];

  it.each(failAt)('a failure at step %s (%i done)', async (step, done) => {
    const backup = await otherDeviceWithBackup();
    const before = await snapshotDevice();
    const outcome = await refusal(
      restoreBackup(backup, {
        onProgress: (progress) => {
          // The callback is called from inside the restore, so throwing here makes it fail at that
          // exact point. The error is a plain one, and the code 'failed' expected below shows that
          // the restore turns it into a backup error.
          if (progress.step === step && progress.done === done) throw new Error('injected');
        },
      }),
    );
    expect(outcome).toBe('failed');
    await expectWhole(before);
  });

  it('cancelled before the swap', async () => {
    const backup = await otherDeviceWithBackup();
    const before = await snapshotDevice();
    let steps = 0;
    // Counts how often the restore asks: the first three answers are false and the fourth is true,
    // so work has begun by the time it is cancelled.
    expect(await refusal(restoreBackup(backup, { isCancelled: () => (steps += 1) > 3 }))).toBe('cancelled');
    await expectWhole(before);
  });

  const failOnCall = <T extends object>(target: T, method: keyof T, call: number) => {
    // Bound before the spy is set; looked up later, the method would be the spy itself and would
    // call itself without end.
    const real = (target[method] as (...args: unknown[]) => Promise<void>).bind(target);
    let calls = 0;
    jest.spyOn(target, method as never).mockImplementation((async (...args: unknown[]) => {
      calls += 1;
      // Only the call with this number fails, counting from 1. Later calls work again, which lets
      // the undoing use the same method.
      if (calls === call) throw new Error(`injected at call ${call}`);
      return real(...args);
    }) as never);
  };

  // The call numbers depend on the order of writes in a restore: the journal's first text, then
  // its text for the swap, and for bytes the four files of the backup followed by the old database
  // as the fifth. A change in that order or in the populated files moves the failure elsewhere.
  it.each([
    ['writing the journal', () => failOnCall(files, 'writeText', 1)],
    ['writing the journal of the swap', () => failOnCall(files, 'writeText', 2)],
    ['keeping the old database', () => failOnCall(files, 'writeBytes', 5)],
    ['writing a file', () => jest.spyOn(files, 'writeBytes').mockRejectedValueOnce(new Error('disk full'))],
    ['replacing the database', () => sqliteTesting.failReplaceWith(new Error('database locked'))],
    ['writing the preferences after the database was replaced', () => failOnCall(keyValueStore, 'setItem', 3)],
  ])('a failure %s', async (_, inject) => {
    const backup = await otherDeviceWithBackup();
    const before = await snapshotDevice();
    // Done after the backup has been read and the snapshot taken, so that their own calls are
    // neither counted nor made to fail.
    inject();
    expect(await refusal(restoreBackup(backup))).toBe('failed');
    jest.restoreAllMocks();
    await expectWhole(before);
  });

  it.each([
    ['while copying files', 'writeBytes'],
    ['after the database was replaced, while writing preferences', 'setItem'],
    // The journal must say "swapping" before the replace, or nothing would put the old database back.
    ['right after the database was replaced', 'replaceDatabase'],
  ] as const)('cut short %s (the page reloaded) is undone at the next start', async (_, where) => {
    const backup = await otherDeviceWithBackup();
    const before = await snapshotDevice();
    let reached!: () => void;
    // The executor runs at once, so reached is set before any spy can call it; awaiting the
    // promise then means the restore has come to the point where it hangs.
    const stopped = new Promise<void>((resolve) => (reached = resolve));
    // The second call never returns: the process is gone midway.
    const stall = <A extends unknown[]>(real: (...args: A) => Promise<void>) => {
      let calls = 0;
      return async (...args: A): Promise<void> => {
        calls += 1;
        if (calls !== 2) return real(...args);
        reached();
        // A promise that never settles holds the restore where it is without an error, so its own
        // undoing does not run, as when the process ends.
        return new Promise<void>(() => undefined);
      };
    };
    if (where === 'writeBytes') jest.spyOn(files, 'writeBytes').mockImplementation(stall(files.writeBytes.bind(files)));
    else if (where === 'setItem') jest.spyOn(keyValueStore, 'setItem').mockImplementation(stall(keyValueStore.setItem.bind(keyValueStore)));
    else {
      // The real function is kept before the spy takes its place. It runs to the end first, so the
      // new database is in place although the restore never hears of it.
      const real = sqlite.replaceDatabase;
      jest.spyOn(sqlite, 'replaceDatabase').mockImplementation(async (target, source) => {
        await real(target, source);
        reached();
        return new Promise<void>(() => undefined);
      });
    }

    // Not awaited, as it never finishes: its second write, or the replacing of the database, stays
    // pending.
    void restoreBackup(backup);
    await stopped;
    jest.restoreAllMocks();
    // The process ends: connections close, files stay; a new start opens the database again.
    sqliteTesting.closeAll();
    resetDBConnectionForTests();
    expect(await restoreLeftBehind()).toBe(true);
    expect(await recoverInterruptedRestore()).toBe(true);
    await expectWhole(before);
    // The first recovery also clears its journal, so a second one finds nothing and does not touch
    // the data again.
    expect(await recoverInterruptedRestore()).toBe(false);
  });

  it('a failure that cannot be undone at once is undone at the next start, and no restore runs before', async () => {
    const backup = await otherDeviceWithBackup();
    const before = await snapshotDevice();
    // Two failures are needed here: this one breaks the restore while it writes preferences, and
    // the failing read set below breaks the undoing. The code is then 'unfinished' instead of
    // 'failed', which tells that the old data is not back yet.
    failOnCall(keyValueStore, 'setItem', 2);
    sqliteTesting.failReplaceWith(null);
    jest.spyOn(files, 'readBytes').mockRejectedValueOnce(new Error('card removed'));
    expect(await refusal(restoreBackup(backup))).toBe('unfinished');
    jest.restoreAllMocks();
    // The faults are gone by now, yet a new restore is still refused: starting one over an undo
    // that is still owed could replace the kept data it needs.
    expect(await refusal(restoreBackup(backup))).toBe('unfinished');
    sqliteTesting.closeAll();
    resetDBConnectionForTests();
    expect(await restoreLeftBehind()).toBe(true);
    expect(await recoverInterruptedRestore()).toBe(true);
    await expectWhole(before);
  });

  it('a journal that cannot be read still puts the kept data back', async () => {
    const backup = await otherDeviceWithBackup();
    const before = await snapshotDevice();
    // With every preference write left hanging, the restore stops after replacing the database and
    // does not get as far as clearing its journal.
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(() => new Promise(() => undefined));
    let swapped!: () => void;
    const reached = new Promise<void>((resolve) => (swapped = resolve));
    // The step is reported before the work it names, so the 50 ms give the restore time to replace
    // the database and run into the hanging write.
    void restoreBackup(backup, { onProgress: ({ step }) => step === 'replacing' && setTimeout(swapped, 50) });
    await reached;
    jest.restoreAllMocks();
    // Cut off in the middle of a word, so it cannot be parsed: neither the phase nor the folder of
    // the copied files can be learned from it, and the kept data is all there is to go by.
    await files.writeText(restoreTesting.journalFile(), '{"phase": "swa');
    sqliteTesting.closeAll();
    resetDBConnectionForTests();
    expect(await restoreLeftBehind()).toBe(true);
    expect(await recoverInterruptedRestore()).toBe(true);
    // The copied files are set apart first, because without the folder's name the recovery cannot
    // remove them; everything else must equal the state before.
    const { restoredFolders, ...rest } = await withRestoredFolders(before);
    expect(rest).toEqual(before);
    // The journal named no folder: the copied files stay, named by nothing.
    expect(restoredFolders).toHaveLength(1);
  });

  it('a kept old database without a journal is cleared at start, with nothing to undo', async () => {
    await files.writeBytes(previousDatabase(), strToU8('old'));
    // The two answers differ on purpose: something was left behind, so the start has work to do,
    // but without a journal no restore had begun and nothing is undone. The kept file is removed,
    // and the next check finds nothing.
    expect(await restoreLeftBehind()).toBe(true);
    expect(await recoverInterruptedRestore()).toBe(false);
    expect(await files.exists(restoreTesting.journalFolder())).toBe(false);
    expect(await restoreLeftBehind()).toBe(false);
  });
});
