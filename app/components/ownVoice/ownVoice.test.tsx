/*
 * Follows a user's own recording of a phrase from storage to the tile that plays it. The tests
 * store a recording or make one through the menu, open a category screen, press the phrase's tile,
 * and compare what was played with what the cloud emulator was asked for. The emulator is shared
 * by the whole file, while devices, database and stored keys are reset before each test, so
 * recordings must be stored anew in each. The remaining tests cover the phrase search and how long
 * a recording's file lives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VoicePhrase } from '../../database/phraseRecordings';
import { audioTesting } from '../../platform/audio.node';
import { files } from '../../platform/files.node';
import { SYNTHESIZE_PATH, callsTo, resetDevices, startCloud, type Emulator } from '../../speech/testSupport';

let emulator: Emulator;
beforeAll(async () => {
  emulator = await startCloud();
});
// The emulator is unset if starting it failed; the optional call keeps that first error from being
// followed by a second one here.
afterAll(() => emulator?.close());
// Also puts back the config value that a test below replaces.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  resetDevices(emulator);
  require('../../platform/sqlite.node').sqliteTesting.reset();
  // The connection is reset along with the database, so that the next test does not go on with one
  // opened before the reset.
  require('../../database/connection').resetDBConnectionForTests();
  require('../../platform/keyValue.node').keyValueTesting.reset();
});

const NURSE = { kind: 'builtIn', id: 4 } as const;
/**
 * Real time for late work to happen: waitFor can show that something came, but not that nothing
 * did.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Waits for the tile before returning it. The tests store their recording first, so it is already
 * there when the screen opens.
 */
async function openSos(speech: 'en' | 'it' = 'en') {
  const { renderSection } = require('../../testing/renderSection');
  await renderSection('Categories', { speech, screen: 'CategoriesDetails', params: { id: 2, title: 'sos', isDefault: true } });
  return screen.findByRole('button', { name: 'Call the nurse' });
}

describe('a phrase in the user\'s voice on its tile', () => {
  // The last row is the case that matters: a recording in another language than the one spoken
  // must be neither marked nor played.
  test.each([
    ['en', 'en', true],
    ['it', 'it', true],
    ['en', 'it', false],
  ] as const)('speech language %s, recorded in %s: the recording plays at once and nothing is asked of the cloud: %s', async (speech, recordedIn, plays) => {
    const { keepPhraseRecording } = require('../../database/phraseRecordings');
    const recording = `${files.documentDirectory}sound-1.webm`;
    await files.writeBytes(recording, new Uint8Array([1, 2, 3]));
    await keepPhraseRecording(NURSE, recordedIn, recording, 'Please call the nurse.');

    const tile = await openSos(speech);
    // Queried anew at each call, and with a query that gives null, because one row expects no
    // mark.
    const mark = () => screen.queryByRole('image', { name: 'Speaks in my voice: Call the nurse' });
    await waitFor(() => expect(mark() !== null).toBe(plays));
    fireEvent.press(tile);
    if (plays) {
      await waitFor(() => expect(audioTesting.playbacks.map((playback) => playback.uri)).toEqual([recording]));
      await settle();
      // Checked after the pause, so that a request sent alongside the playback would have been
      // seen.
      expect(emulator.requests()).toEqual([]);
    } else {
      await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH).map((call) => call.body.input.text)).toEqual(['Please call the nurse.']));
      // Heard to the end: an answer still on its way would land in the next test's cache.
      await waitFor(() => expect(audioTesting.playbacks.at(-1)?.uri.startsWith(files.temporaryDirectory)).toBe(true));
      expect(audioTesting.playbacks.map((playback) => playback.uri)).not.toContain(recording);
    }
  });

  test('a recording whose file is gone gives way to the synthetic voice, and the user is told', async () => {
    const { keepPhraseRecording } = require('../../database/phraseRecordings');
    // No file is written at this path: the link exists in the database, and the failure comes only
    // when the tile is pressed.
    await keepPhraseRecording(NURSE, 'en', `${files.documentDirectory}sound-gone.webm`, 'Please call the nurse.');
    const tile = await openSos();
    // The mark shows even so, since it goes by the stored link and not by the file.
    await screen.findByRole('image', { name: 'Speaks in my voice: Call the nurse' });
    fireEvent.press(tile);
    await screen.findByText('Your recording of this phrase could not be played: the synthetic voice spoke instead.');
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH).map((call) => call.body.input.text)).toEqual(['Please call the nurse.']));
    await waitFor(() => expect(audioTesting.playbacks.at(-1)?.uri.startsWith(files.temporaryDirectory)).toBe(true));
    await settle();
  });
});

test('recorded from the menu of a built-in phrase while the recordings archive is full: kept, marked, and not counted in the archive', async () => {
  const { Config } = require('../../foundation/config');
  const { recorderTesting } = require('../../platform/recorder.node');
  const { getDBConnection } = require('../../database/connection');
  recorderTesting.reset();
  // With a limit of 1 and the row inserted below, the archive is already full before the recorder
  // opens.
  jest.replaceProperty(Config, 'RECORDING_TOTAL_LIMIT', '1');
  const db = await getDBConnection();
  await db.runAsync("INSERT INTO recordings (title, path, category) VALUES ('r', '', 'None')");

  const tile = await openSos();
  fireEvent(tile, 'longPress');
  fireEvent.press(await screen.findByRole('button', { name: 'Record my voice' }));
  // The phrase's text appears in the recorder; its disappearance further down shows that the
  // recorder has closed.
  await screen.findByText('Please call the nurse.');
  fireEvent.press(screen.getByRole('button', { name: 'Start recording' }));
  await screen.findByRole('button', { name: 'Stop recording' });
  // The test recorder is moved on by hand, so the recording gets its length without the test
  // waiting for it.
  await act(async () => recorderTesting.advance(1500));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
  await screen.findByRole('button', { name: 'Start recording' });
  fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
  await screen.findByRole('image', { name: 'Speaks in my voice: Call the nurse' });
  await waitFor(() => expect(screen.queryByText('Please call the nurse.')).toBeNull());

  const [file] = recorderTesting.written();
  // The whole table is compared: exactly one link, in the language spoken, pointing at the very
  // file the recorder wrote.
  expect(await db.getAllAsync('SELECT phraseKind, phraseId, language, path FROM phrase_recordings')).toEqual([
    { phraseKind: 'builtIn', phraseId: 4, language: 'en', path: file.uri },
  ]);
  // Still the one row inserted above: the phrase's recording added nothing to the archive.
  expect(await db.getAllAsync('SELECT COUNT(*) AS n FROM recordings')).toEqual([{ n: 1 }]);
});

test('the phrase list of "Use for a phrase" finds by title or text, any case, without accents', () => {
  const { matchingPhrases } = require('./matchingPhrases');
  const phrases: VoicePhrase[] = [
    { ref: { kind: 'builtIn', id: 4 }, title: 'Call the nurse', text: 'Please call the nurse.', language: 'en' },
    { ref: { kind: 'user', id: 1 }, title: 'Perché', text: 'Perché sei qui?', language: 'it' },
    { ref: { kind: 'archive', id: 2 }, title: 'Tea', text: 'A cup of tea, please', language: 'en' },
  ];
  const found = (query: string) => matchingPhrases(phrases, query).map((phrase: VoicePhrase) => phrase.title);
  // A query without words filters nothing and gives the whole list in its order.
  expect(found('')).toEqual(['Call the nurse', 'Perché', 'Tea']);
  expect(found('NURSE')).toEqual(['Call the nurse']);
  expect(found('perche')).toEqual(['Perché']);
  // Words are looked for one by one, in any order: "A cup of tea, please" holds both, while the
  // nurse's phrase lacks "cup".
  expect(found('please cup')).toEqual(['Tea']);
  expect(found('please')).toEqual(['Call the nurse', 'Tea']);
  expect(found('doctor')).toEqual([]);
});

test('a recording given to a phrase outlives its archive row, and goes with the last link', async () => {
  const { keepPhraseRecording, removePhraseRecording, getPhraseRecording } = require('../../database/phraseRecordings');
  const { saveRecording, getRecordings } = require('../../database/queries');
  const { deleteArchiveItem } = require('../archive/ConfirmDelete');
  const path = `${files.documentDirectory}sound-2.webm`;
  await files.writeBytes(path, new Uint8Array([4, 5, 6]));
  await saveRecording([{ title: 'Nurse', path, category: 'None' }]);
  const [row] = await getRecordings();
  // The same path is now held twice, by the archive row and by the phrase, with a single file
  // behind both.
  await keepPhraseRecording(NURSE, 'en', path, 'Please call the nurse.');

  expect(await deleteArchiveItem({ id: row.id, title: row.title, file: path }, 'recordings')).toBe(true);
  expect(await getRecordings()).toEqual([]);
  // Deleting the archive row must leave the file, because the phrase still points at it.
  expect(await files.exists(path)).toBe(true);
  expect(await getPhraseRecording(NURSE, 'en')).toBe(path);

  await removePhraseRecording(NURSE, 'en');
  // With the phrase's link gone nothing refers to the file any more, so it is deleted as well.
  expect(await files.exists(path)).toBe(false);
});
