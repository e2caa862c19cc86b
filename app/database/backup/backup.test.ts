import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { files } from '../../platform/files';
import { keyValueStore } from '../../platform/keyValue';
import { openDatabaseCopy } from '../../platform/sqlite';
import { sqliteTesting } from '../../platform/sqlite.node';
import { StorageKeys } from '../../foundation/stores/definitions';
import { getDBConnection, resetDBConnectionForTests } from '../connection';
import { getSentences } from '../queries';
import { BACKUP_FORMAT_VERSION, DATABASE_ENTRY, FILE_COLUMNS, MANIFEST_ENTRY, PREFERENCES_ENTRY, isBackupError, type BackupErrorCode } from './format';
import { makeBackup } from './makeBackup';
import { previousDatabase, restoreLeftBehind } from './journal';
import { readBackup } from './readBackup';
import { recoverInterruptedRestore, restoreBackup, restoreTesting, type RestoreStep } from './restore';
import { dumpDatabase, freshDevice, populateDevice, repack, snapshotDevice } from './testSupport';

beforeEach(() => {
  freshDevice();
  jest.restoreAllMocks();
});

async function backupOfPopulatedDevice() {
  const made = await populateDevice();
  const { bytes } = await makeBackup();
  return { ...made, bytes };
}

/** The device without the folders of restored files, and those folders' names. */
async function withRestoredFolders(before: Awaited<ReturnType<typeof snapshotDevice>>) {
  const now = await snapshotDevice();
  const documents = Object.fromEntries(Object.entries(now.documents).filter(([name]) => !name.startsWith('restored-')));
  const restoredFolders = [...new Set(Object.keys(now.documents).filter((name) => name.startsWith('restored-')).map((name) => name.split('/')[0]))];
  expect(Object.keys(before.documents).some((name) => name.startsWith('restored-'))).toBe(false);
  return { ...now, documents, restoredFolders };
}

async function refusal(promise: Promise<unknown>): Promise<BackupErrorCode | 'accepted' | string> {
  try {
    await promise;
    return 'accepted';
  } catch (failure) {
    return isBackupError(failure) ? failure.code : `unexpected: ${String(failure)}`;
  }
}

const FILE_COLUMN_NAMES = new Set(FILE_COLUMNS.map(({ table, column }) => `${table}.${column}`));

describe('a backup restored on a fresh device', () => {
  it('gives back the same rows, files and preferences, with file locations moved into this device', async () => {
    const { bytes } = await backupOfPopulatedDevice();
    const before = await dumpDatabase();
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
    const preferencesBefore: Record<string, string | null> = {};
    for (const key of Object.values(StorageKeys)) preferencesBefore[key] = await keyValueStore.getItem(key);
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
        for (const [column, value] of Object.entries(row)) {
          const restored = after[table][index][column];
          if (!FILE_COLUMN_NAMES.has(`${table}.${column}`) || value === '') {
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
    expect(JSON.parse(preferencesBefore[StorageKeys.PROFILE]!)).toEqual({ ...profile, image: photo });
    for (const key of Object.values(StorageKeys).filter((k) => k !== StorageKeys.PROFILE)) {
      expect([key, await keyValueStore.getItem(key)]).toEqual([key, preferencesBefore[key]]);
    }
    expect(movedTo.size).toBe(originalFiles.size);
    for (const [from, to] of movedTo) expect(await files.readBytes(to)).toEqual(originalFiles.get(from));
    // The app's own queries read the restored rows through the connection it holds.
    const sentences = await getSentences('en', 'it', 1);
    expect(sentences.map((s) => ('appTitle' in s ? s.appTitle : null))).toContain('Tea');
    expect(await restoreTesting.readJournal()).toBeNull();
  });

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
    expect(Object.keys(entries).sort()).toEqual([MANIFEST_ENTRY, ...Object.keys(manifest.entries)].sort());
    expect(Object.keys(entries).filter((name) => name.startsWith('files/'))).toHaveLength(4);
    expect(Object.keys(entries).some((name) => name.endsWith('.mp3') || name.endsWith('.txt'))).toBe(false);
    expect(Object.keys(JSON.parse(strFromU8(entries[PREFERENCES_ENTRY]))).sort()).toEqual(Object.values(StorageKeys).sort());
  });
});

describe('a backup made before pins and the spoken history', () => {
  it('restores, its database upgraded: its rows kept, the default pins set and an empty history', async () => {
    const { bytes } = await backupOfPopulatedDevice();
    const older = await openDatabaseCopy(unzipSync(bytes)[DATABASE_ENTRY]);
    await older.execAsync('DROP TABLE pinned_phrases; DROP TABLE spoken_history; PRAGMA user_version = 0');
    const database = await older.snapshot();
    await older.close();
    const archive = repack(bytes, (entries, manifest) => {
      entries[DATABASE_ENTRY] = database;
      manifest.formatVersion = 1;
    });
    freshDevice();
    await restoreBackup(await readBackup(archive));
    const db = await getDBConnection();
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
          const [location, entry] = Object.entries(manifest.files)[0];
          delete manifest.files[location];
          delete entries[entry];
        }),
    ],
    [
      'an entry the manifest does not list',
      'damaged',
      (archive) => {
        const entries = unzipSync(archive);
        entries['files/77-extra.jpg'] = strToU8('extra');
        return zipSync(entries);
      },
    ],
  ];

  it.each(bad)('%s', async (_, code, spoil) => {
    const { bytes } = await backupOfPopulatedDevice();
    const spoilt = await spoil(bytes);
    const before = await snapshotDevice();
    expect(await refusal(readBackup(spoilt))).toBe(code);
    expect(await snapshotDevice()).toEqual(before);
  });
});

describe('a restore that fails or is stopped leaves the old data whole', () => {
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
    expect(await files.exists(restoreTesting.journalFolder())).toBe(false);
    // The check made at every start agrees: nothing to undo.
    expect(await restoreLeftBehind()).toBe(false);
  }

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
    expect(await refusal(restoreBackup(backup, { isCancelled: () => (steps += 1) > 3 }))).toBe('cancelled');
    await expectWhole(before);
  });

  const failOnCall = <T extends object>(target: T, method: keyof T, call: number) => {
    const real = (target[method] as (...args: unknown[]) => Promise<void>).bind(target);
    let calls = 0;
    jest.spyOn(target, method as never).mockImplementation((async (...args: unknown[]) => {
      calls += 1;
      if (calls === call) throw new Error(`injected at call ${call}`);
      return real(...args);
    }) as never);
  };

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
    inject();
    expect(await refusal(restoreBackup(backup))).toBe('failed');
    jest.restoreAllMocks();
    await expectWhole(before);
  });

  it.each([
    ['while copying files', 'writeBytes'],
    ['after the database was replaced, while writing preferences', 'setItem'],
  ] as const)('cut short %s (the page reloaded) is undone at the next start', async (_, where) => {
    const backup = await otherDeviceWithBackup();
    const before = await snapshotDevice();
    let reached!: () => void;
    const stopped = new Promise<void>((resolve) => (reached = resolve));
    // The second call never returns: the process is gone midway.
    const stall = <A extends unknown[]>(real: (...args: A) => Promise<void>) => {
      let calls = 0;
      return async (...args: A): Promise<void> => {
        calls += 1;
        if (calls !== 2) return real(...args);
        reached();
        return new Promise<void>(() => undefined);
      };
    };
    if (where === 'writeBytes') jest.spyOn(files, 'writeBytes').mockImplementation(stall(files.writeBytes.bind(files)));
    else jest.spyOn(keyValueStore, 'setItem').mockImplementation(stall(keyValueStore.setItem.bind(keyValueStore)));

    void restoreBackup(backup);
    await stopped;
    jest.restoreAllMocks();
    // The process ends: connections close, files stay; a new start opens the database again.
    sqliteTesting.closeAll();
    resetDBConnectionForTests();
    expect(await restoreLeftBehind()).toBe(true);
    expect(await recoverInterruptedRestore()).toBe(true);
    await expectWhole(before);
    expect(await recoverInterruptedRestore()).toBe(false);
  });

  it('a failure that cannot be undone at once is undone at the next start, and no restore runs before', async () => {
    const backup = await otherDeviceWithBackup();
    const before = await snapshotDevice();
    failOnCall(keyValueStore, 'setItem', 2);
    sqliteTesting.failReplaceWith(null);
    jest.spyOn(files, 'readBytes').mockRejectedValueOnce(new Error('card removed'));
    expect(await refusal(restoreBackup(backup))).toBe('unfinished');
    jest.restoreAllMocks();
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
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(() => new Promise(() => undefined));
    let swapped!: () => void;
    const reached = new Promise<void>((resolve) => (swapped = resolve));
    void restoreBackup(backup, { onProgress: ({ step }) => step === 'replacing' && setTimeout(swapped, 50) });
    await reached;
    jest.restoreAllMocks();
    await files.writeText(restoreTesting.journalFile(), '{"phase": "swa');
    sqliteTesting.closeAll();
    resetDBConnectionForTests();
    expect(await restoreLeftBehind()).toBe(true);
    expect(await recoverInterruptedRestore()).toBe(true);
    const { restoredFolders, ...rest } = await withRestoredFolders(before);
    expect(rest).toEqual(before);
    // The journal named no folder: the copied files stay, named by nothing.
    expect(restoredFolders).toHaveLength(1);
  });

  it('a kept old database without a journal is cleared at start, with nothing to undo', async () => {
    await files.writeBytes(previousDatabase(), strToU8('old'));
    expect(await restoreLeftBehind()).toBe(true);
    expect(await recoverInterruptedRestore()).toBe(false);
    expect(await files.exists(restoreTesting.journalFolder())).toBe(false);
    expect(await restoreLeftBehind()).toBe(false);
  });
});
