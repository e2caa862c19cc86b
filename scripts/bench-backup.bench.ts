// Time and peak memory to back up and restore a grown profile: 1,000 user
// phrases, 200 pictures, 50 one-minute recordings. Each figure stands beside
// the bare work on the same bytes (zip them; unzip and write them), as a ratio.
// Run: npm run bench:backup
import { randomBytes } from 'node:crypto';
import { unzipSync, zipSync, type Zippable } from 'fflate';
import { makeBackup, readBackup, restoreBackup } from '../app/database/backup';
import { freshDevice } from '../app/database/backup/testSupport';
import { getDBConnection } from '../app/database/connection';
import { saveNewSentences, saveRecording } from '../app/database/queries';
import { files } from '../app/platform/files';
import { snapshotDatabase } from '../app/platform/sqlite';

const PHRASES = 1000;
const PICTURES = 200;
const RECORDINGS = 50;
// A phone photo after the picker, and a minute of AAC at 64 kbit/s.
const PICTURE_BYTES = 150 * 1024;
const RECORDING_BYTES = 480 * 1024;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

// JavaScript heap plus the buffers outside it (the file bytes live there).
const inUse = () => {
  // These two figures don't overlap: V8 counts the memory behind ArrayBuffers outside heapUsed, so
  // the sum counts no file byte twice.
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
};

/** Runs `task`, sampling the memory in use at every progress report; peak above the start. */
async function measure<T>(task: (sample: () => void) => Promise<T>) {
  // The collector can be called only when Node runs with --expose-gc. Without it this line does
  // nothing, and garbage left by earlier steps counts in the starting level.
  global.gc?.();
  const start = inUse();
  let peak = start;
  const sample = () => {
    // Memory is read only when the task calls this, so a rise and fall between two calls goes
    // unseen and the peak is a lower bound.
    peak = Math.max(peak, inUse());
  };
  const began = performance.now();
  const result = await task(sample);
  // One more reading while the result is still held, so a task that ends in one large synchronous
  // step, such as zipSync, has its output counted.
  sample();
  return { result, ms: performance.now() - began, peak: peak - start };
}

/**
 * Fills the device through the app's own save functions and returns the file paths, pictures
 * first, so the bare zip can read the same files. The contents are random because JPEG and AAC
 * data hardly compress either. Together they come to 200 × 150 KiB + 50 × 480 KiB = 54,000 KiB,
 * about 52.7 MB as mb prints it.
 */
async function growProfile(): Promise<string[]> {
  const locations: string[] = [];
  for (let index = 0; index < PICTURES; index += 1) {
    const location = `${files.documentDirectory}picked-${index}.jpg`;
    await files.writeBytes(location, new Uint8Array(randomBytes(PICTURE_BYTES)));
    locations.push(location);
  }
  // The first 200 phrases take one picture each and the other 800 have none. Categories run from 2
  // to 9, and every third phrase is a favourite, 334 in all.
  await saveNewSentences(
    Array.from({ length: PHRASES }, (_, index) => ({
      isDefault: false,
      isFavourite: index % 3 === 0,
      category: 2 + (index % 8),
      icon: index < PICTURES ? locations[index] : '',
      appTitle: `Phrase ${index}`,
      originalSentence: `This is the sentence number ${index}, as the user typed it.`,
    })),
  );
  for (let index = 0; index < RECORDINGS; index += 1) {
    const path = `${files.documentDirectory}sound-${1700000000000 + index}.m4a`;
    await files.writeBytes(path, new Uint8Array(randomBytes(RECORDING_BYTES)));
    await saveRecording([{ id: null, title: `Recording ${index}`, path, category: 'None' }]);
    locations.push(path);
  }
  return locations;
}

test('backup and restore of a grown profile', async () => {
  freshDevice();
  const locations = await growProfile();

  const bareZip = await measure(async (sample) => {
    const entries: Zippable = { 'database.sqlite': await (await getDBConnection()).alone((db) => snapshotDatabase(db)) };
    for (const [index, location] of locations.entries()) {
      // Level 0 stores the file without compressing it; the database entry above has no such
      // option and is deflated at the library's default level.
      entries[`files/${index}`] = [await files.readBytes(location), { level: 0 }];
      sample();
    }
    return zipSync(entries);
  });
  const backup = await measure((sample) => makeBackup({ onProgress: sample }));
  // Both restore measurements start from this archive, held in memory across the freshDevice
  // calls, so they handle the same bytes.
  const archive = backup.result.bytes;

  freshDevice();
  const bareUnzip = await measure(async (sample) => {
    const entries = unzipSync(archive);
    sample();
    for (const [name, bytes] of Object.entries(entries)) {
      // Cutting six characters removes "files/", so "files/12" is written to "bare/12". The other
      // entries are unzipped but not written.
      if (name.startsWith('files/')) await files.writeBytes(`${files.documentDirectory}bare/${name.slice(6)}`, bytes);
    }
  });
  freshDevice();
  const restore = await measure(async (sample) => {
    const checked = await readBackup(archive, { onProgress: sample });
    await restoreBackup(checked, { onProgress: sample });
  });
  // Counting the phrases proves that the restore brought the profile back; a wrong count ends the
  // test before any figures are printed.
  const restored = await (await getDBConnection()).getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM user_quick_phrases');
  expect(restored?.n).toBe(PHRASES);

  // The ratio compares times only: 300 ms against a bare 200 ms gives 1.5×. The peaks are printed
  // side by side.
  const row = (what: string, app: { ms: number; peak: number }, bare: { ms: number; peak: number }) =>
    `| ${what} | ${app.ms.toFixed(0)} ms, peak +${mb(app.peak)} | ${bare.ms.toFixed(0)} ms, peak +${mb(bare.peak)} | ${(app.ms / bare.ms).toFixed(1)}× |`;
  console.log(
    [
      `backup file: ${mb(archive.length)} (${PHRASES} phrases, ${PICTURES} pictures, ${RECORDINGS} recordings)`,
      '| action | the app | bare work on the same bytes | ratio |',
      '|---|---|---|---|',
      row('back up (copy the database, read the files, zip)', backup, bareZip),
      row('restore (check everything, write files, swap)', restore, bareUnzip),
    ].join('\n'),
  );
});
