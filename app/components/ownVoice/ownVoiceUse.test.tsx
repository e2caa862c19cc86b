/*
 * Opens the Categories details screen with a recording kept for one built-in phrase and checks its
 * tile, its long-press menu and the playback. Each test stores its recording before the screen
 * opens, because the tile's mark comes from what the list loads. The stores are reset before each
 * test, so none sees another's recording.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { audioTesting } from '../../platform/audio.node';
import { files } from '../../platform/files.node';
import { resetDevices, startCloud, type Emulator } from '../../speech/testSupport';

let emulator: Emulator;
beforeAll(async () => {
  emulator = await startCloud();
});
// When startCloud fails, the emulator was never assigned; the optional call keeps this hook from
// adding a second error.
afterAll(() => emulator?.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  resetDevices(emulator);
  require('../../platform/sqlite.node').sqliteTesting.reset();
  require('../../database/connection').resetDBConnectionForTests();
  require('../../platform/keyValue.node').keyValueTesting.reset();
});

const NURSE = { kind: 'builtIn', id: 4 } as const;
/**
 * Waits a real 50 ms, for checks that something did not happen: waitFor would accept an absent
 * mark at once, before the list had loaded.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const mark = () => screen.queryByRole('image', { name: 'Speaks in my voice: Call the nurse' });

async function keepNurseRecording(language: 'en' | 'it') {
  const { keepPhraseRecording } = require('../../database/phraseRecordings');
  const recording = `${files.documentDirectory}sound-${language}.webm`;
  await files.writeBytes(recording, new Uint8Array([1, 2, 3]));
  await keepPhraseRecording(NURSE, language, recording, 'Please call the nurse.');
  return recording;
}

async function openSos(speech: 'en' | 'it' = 'en') {
  const { renderSection } = require('../../testing/renderSection');
  await renderSection('Categories', { speech, screen: 'CategoriesDetails', params: { id: 2, title: 'sos', isDefault: true } });
  return screen.findByRole('button', { name: 'Call the nurse' });
}

test('a playing recording marks its tile as speaking, as the synthetic voice does, until Stop', async () => {
  const { stopSpeaking } = require('../../speech/speaking');
  const recording = await keepNurseRecording('en');
  await openSos();
  // The recordings load after the tile is drawn. A press before the mark shows would carry no
  // recording, and the synthetic voice would speak.
  await waitFor(() => expect(mark()).not.toBeNull());
  const tile = () => screen.getByRole('button', { name: 'Call the nurse' });
  // Hidden elements are included, so null means the mark is not drawn, not merely hidden from
  // accessibility.
  const speaking = () => within(tile()).queryByTestId('speaking-mark', { includeHiddenElements: true }) !== null;
  expect(speaking()).toBe(false);
  fireEvent.press(tile());
  // Comparing the whole list also proves that the recording was played once and nothing else was.
  await waitFor(() => expect(audioTesting.playbacks.map((playback) => playback.uri)).toEqual([recording]));
  await waitFor(() => expect(speaking()).toBe(true));
  expect(tile()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
  act(() => stopSpeaking());
  await waitFor(() => expect(speaking()).toBe(false));
});

test('answering No to "use the synthetic voice" keeps the recording, its file and its mark', async () => {
  const { getPhraseRecording } = require('../../database/phraseRecordings');
  const recording = await keepNurseRecording('en');
  const tile = await openSos();
  await waitFor(() => expect(mark()).not.toBeNull());
  fireEvent(tile, 'longPress');
  // Set before the press that opens the alert; it answers by calling the handler of the button
  // that declines.
  const asked = jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.find((button) => button.text === 'Keep my recording')?.onPress?.();
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Use the synthetic voice' }));
  await waitFor(() => expect(asked).toHaveBeenCalledWith('Use the synthetic voice?', expect.any(String), expect.any(Array), expect.any(Object)));
  // Gives a mistaken removal time to reach the database, the file or the screen before the checks
  // below.
  await settle();
  expect(await getPhraseRecording(NURSE, 'en')).toBe(recording);
  expect(await files.exists(recording)).toBe(true);
  expect(mark()).not.toBeNull();
  expect(screen.queryByText('The phrase speaks with the synthetic voice again.')).toBeNull();
});

test('recorded in another speech language, the phrase offers "Record my voice" and says why', async () => {
  await keepNurseRecording('it');
  // The list loads only English recordings, so the Italian one counts as none and the menu offers
  // a first recording.
  const tile = await openSos('en');
  await settle();
  expect(mark()).toBeNull();
  fireEvent(tile, 'longPress');
  fireEvent.press(await screen.findByRole('button', { name: 'Record my voice' }));
  expect(await screen.findByText('Recorded in Italian: it plays while that is the speech language.')).toBeTruthy();
});
