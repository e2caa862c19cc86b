/*
 * Builds a device state for the backup tests, captures it for comparison, and rewrites archives so
 * that a reader can be shown altered ones. A test resets the stores first, then fills them through
 * the app's own queries and platform modules, so rows, files and preferences refer to each other
 * as in real use. Everything lives in module-wide stores, not in returned objects, so each test
 * depends on the reset. Snapshots are plain objects that a deep comparison can take.
 */
import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { files } from '../../platform/files';
import { filesTesting } from '../../platform/files.node';
import { keyValueStore } from '../../platform/keyValue';
import { keyValueTesting } from '../../platform/keyValue.node';
import { sqliteTesting } from '../../platform/sqlite.node';
import { StorageKeys } from '../../foundation/stores/definitions';
import { getDBConnection, resetDBConnectionForTests } from '../connection';
import { saveCategories, saveNewSentences, savePhrase, saveRecording, saveSubCategory, saveTranslatedText } from '../queries';
import { TABLES } from '../tables';
import { pinPhrase, unpinPhrase } from '../pinned';
import { addToSpokenHistory } from '../spokenHistory';
import { digest, MANIFEST_ENTRY, type BackupManifest } from './format';

/** A fresh install: shipped database, no files, nothing stored. */
export function freshDevice(): void {
  // Rows and the stored profile name files by location, so all the stores are cleared together;
  // clearing some would leave names from one test pointing at nothing in the next.
  sqliteTesting.reset();
  resetDBConnectionForTests();
  filesTesting.reset();
  keyValueTesting.reset();
}

/** Different bytes for each file, some of them not text. */
export const fileBytes = (seed: number, size = 2048) => Uint8Array.from({ length: size }, (_, i) => (i * 31 + seed * 7) % 256);

/** A device with something in every table the user fills, files for the rows, and every preference. */
export async function populateDevice(): Promise<{ picture: string; recording: string; photo: string; archived: string }> {
  const dir = files.documentDirectory;
  const picture = `${dir}picked-1.jpg`;
  const archived = `${dir}archive picture.png`;
  const recording = `${dir}sound-1700000000000.m4a`;
  const photo = `${dir}profile:photo.jpg`;
  // The seed shifts every byte by 7, so each file gets its own digest: seed 1 starts 7, 38, 69 and
  // seed 2 starts 14, 45, 76.
  await files.writeBytes(picture, fileBytes(1));
  await files.writeBytes(archived, fileBytes(2));
  // The pattern repeats every 256 bytes and so packs very small; the fixed allowance in readBackup
  // keeps such an archive from being refused as too large.
  await files.writeBytes(recording, fileBytes(3, 64 * 1024));
  await files.writeBytes(photo, fileBytes(4));

  await saveCategories([{ id: null, title: "Family's things", icon: '', image: picture, isDefault: false }]);
  const db = await getDBConnection();
  // Must directly follow the save above, as the highest rowid is taken to be the new category.
  const category = (await db.getFirstAsync<{ id: number }>('SELECT MAX(rowid) AS id FROM categories'))!.id;
  await saveNewSentences([
    { isDefault: false, isFavourite: true, category, icon: picture, appTitle: 'Tea', originalSentence: 'A cup of tea' },
    { isDefault: false, isFavourite: false, category, icon: '', appTitle: 'Walk', originalSentence: "Let's walk" },
    // A row naming a file that was deleted meanwhile.
    { isDefault: false, isFavourite: false, category, icon: `${dir}gone.jpg`, appTitle: 'Gone', originalSentence: 'Gone' },
  ]);
  // An aggregate returns one row even for an empty table, so the assertion holds, but the id would
  // then be null.
  const phrase = (await db.getFirstAsync<{ id: number }>('SELECT MIN(id) AS id FROM user_quick_phrases'))!.id;
  await saveTranslatedText(phrase, 'Una tazza di tè', 'it');
  await savePhrase([{ title: 'Doctor', phrase: 'Call the doctor', image: archived, category: 'Health', language: 'en' }]);
  await saveSubCategory(['Health'], 'tts_phrases');
  await saveRecording([{ id: null, title: 'Hello', path: recording, category: 'Family' }]);
  await saveSubCategory(['Family'], 'recordings');
  await pinPhrase(phrase, false);
  await unpinPhrase(2, true);
  await addToSpokenHistory('Open the window, please', 'en');
  await addToSpokenHistory('Grazie', 'it');

  // Each value has to pass the check in checkPreferences, or reading the backup fails with
  // badSetting. The profile's image makes a preference, not only rows, name a file.
  const stored: Record<string, string> = {
    [StorageKeys.FIRST_ACCESS]: 'true',
    [StorageKeys.SELECTED_LANGUAGE]: 'it',
    [StorageKeys.SELECTED_TTS_LANGUAGE]: 'en',
    [StorageKeys.PROFILE]: JSON.stringify({
      name: 'Ada',
      phone: '+39 333 1234567',
      emergencyContact: '112',
      illnesses: 'ALS',
      allergies: '',
      ttsVoice: 'MALE',
      image: photo,
    }),
    [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify([
      { name: 'Bea', phone: '+39 1' },
      { name: 'Carlo', phone: '+39 2' },
    ]),
    [StorageKeys.SMS_EMERGENCY_TEMPLATES]: JSON.stringify([{ message: 'Help' }, { message: '' }, { message: 'Call me' }]),
    [StorageKeys.PAIN_INDICATIONS]: JSON.stringify([{ id: 1, name: 'Head', message: 'My head hurts a lot', language: 'en' }]),
    [StorageKeys.COLOUR_SCHEME]: 'HIGH_CONTRAST',
    [StorageKeys.ACCESS]: JSON.stringify({
      textSize: 'LARGE',
      switchMode: 'TWO',
      scanInterval: 2,
      switchKeys: ['a', 'b'],
      dwell: false,
      dwellTime: 1.5,
    }),
    [StorageKeys.SMS_ADD_LOCATION]: 'true',
  };
  // Every key is backed up, so every key needs a value of its own shape here.
  for (const key of Object.values(StorageKeys)) {
    if (stored[key] === undefined) throw new Error(`populateDevice has no value for ${key}`);
    await keyValueStore.setItem(key, stored[key]);
  }
  return { picture, recording, photo, archived };
}

export type Dump = Record<string, Record<string, unknown>[]>;

/**
 * The rowid is selected under its own alias because `*` leaves it out for tables without an
 * integer primary key; a restore that renumbered rows would then go unnoticed. The fixed order
 * keeps dumps comparable.
 */
export async function dumpDatabase(): Promise<Dump> {
  const db = await getDBConnection();
  const dump: Dump = {};
  for (const table of TABLES) {
    dump[table] = await db.getAllAsync<Record<string, unknown>>(`SELECT rowid AS _rowid, * FROM "${table}" ORDER BY rowid`);
  }
  return dump;
}

/**
 * Unset keys get an entry too, so a key that was removed shows up as a difference.
 */
export async function dumpPreferences(): Promise<Record<string, string | null>> {
  const stored: Record<string, string | null> = {};
  for (const key of Object.values(StorageKeys)) stored[key] = await keyValueStore.getItem(key);
  return stored;
}

/** Everything a user has: rows, preferences and the bytes of every file in the document folder. */
export async function snapshotDevice() {
  // Maps path to digest, which keeps a failed comparison short. A finished restore moves files
  // into a new folder and rewrites their locations, so equal snapshots suit a restore that was
  // refused or undone.
  const documents: Record<string, string> = {};
  // Nested files are keyed by relative path, such as `restored-1/a.jpg`; an empty folder leaves no
  // trace.
  const walk = (folder: string, prefix: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path, `${prefix}${name}/`);
      else documents[`${prefix}${name}`] = digest(new Uint8Array(readFileSync(path)));
    }
  };
  walk(join(filesTesting.base, 'document'), '');
  return { rows: await dumpDatabase(), preferences: await dumpPreferences(), documents };
}

/** Unpacks an archive, lets a test change it, and packs it again with a manifest that matches unless told. */
export function repack(
  archive: Uint8Array,
  change: (entries: Record<string, Uint8Array>, manifest: BackupManifest) => void,
  { keepChecksums = false } = {},
): Uint8Array {
  const entries = unzipSync(archive);
  const manifest = JSON.parse(strFromU8(entries[MANIFEST_ENTRY])) as BackupManifest;
  // Taken out before the callback and the loop below, since checkManifest refuses a manifest that
  // lists itself.
  delete entries[MANIFEST_ENTRY];
  change(entries, manifest);
  if (!keepChecksums) {
    // Rebuilt from nothing, so added and removed entries are followed, and the callback's own
    // edits to `manifest.entries` are lost unless `keepChecksums` is set. `manifest.files` is left
    // alone: a callback that removes a file must also remove its mapping there, or the reader
    // reports damage.
    manifest.entries = {};
    for (const [name, bytes] of Object.entries(entries)) manifest.entries[name] = { size: bytes.length, md5: digest(bytes) };
  }
  const zippable: Zippable = { ...entries, [MANIFEST_ENTRY]: strToU8(JSON.stringify(manifest)) };
  return zipSync(zippable);
}
