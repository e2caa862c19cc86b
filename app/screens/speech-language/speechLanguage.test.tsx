/*
 * Drives the speech language screen inside the whole app, against an emulated cloud and an
 * in-memory key-value store. Each test renders the app with a stored speech language, navigates to
 * the screen, presses radios and buttons, then checks the navigation path, the stored value and
 * the calls the emulator received. The emulator is shared by both tests, so it is reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { keyValueTesting } from '../../platform/keyValue.node';
import { SYNTHESIZE_PATH, TRANSLATE_PATH, VOICES_PATH, callsTo, resetDevices, startCloud, type Emulator } from '../../speech/testSupport';
import type * as Support from '../categories/testSupport';

let emulator: Emulator;
let support: typeof Support;

beforeAll(async () => {
  emulator = await startCloud();
  // Loaded once the emulator is running; the `import type` above is erased and loads nothing by
  // itself.
  support = require('../categories/testSupport');
});
// `?.` covers a failed start, where `emulator` was never assigned.
afterAll(() => emulator?.close());
beforeEach(() => {
  // The tests compare complete call lists, so calls left over from an earlier test would break
  // them.
  resetDevices(emulator);
  support.resetApp();
});
afterEach(() => jest.restoreAllMocks());

const SPEECH_KEY = '@TELLORA_SELECTED_TTS_LANGUAGE';
/**
 * Rejects unless the named radio is the highlighted one, so awaiting it is already a check.
 */
const checked = (name: string) => screen.findByRole('radio', { name, checked: true });

test('from the profile: confirming stores the speech language, chooses a voice of it, goes back, and the next phrase is spoken in it', async () => {
  const { navigationRef, path } = await support.renderApp({ language: 'en', speech: 'it' });
  act(() => navigationRef.navigate('SelectTTSLanguage'));
  expect(await checked('Italiano')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(path()).toEqual(['Main']));
  await waitFor(() => expect(keyValueTesting.items.get(SPEECH_KEY)).toBe('en'));
  // The list must match exactly: one voice request, with 'en' sent as 'en-US'.
  await waitFor(() => expect(callsTo(emulator, VOICES_PATH).map((call) => call.query.languageCode)).toEqual(['en-US']));

  act(() => navigationRef.navigate('TTSPhrases', { screen: 'TTSMessage' }));
  fireEvent.changeText(await screen.findByLabelText('Phrase to reproduce'), 'Please call the nurse.');
  expect(screen.getByTestId('message-language')).toHaveTextContent('English');
  fireEvent.press(screen.getByRole('button', { name: 'Reproduce phrase' }));
  await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH).map((call) => call.body.voice.languageCode)).toEqual(['en-US']));
  // App language and speech language are both English by now, so the phrase goes straight to
  // synthesis.
  expect(callsTo(emulator, TRANSLATE_PATH)).toEqual([]);
});

test('the kept screen highlights the current speech language on every visit; confirming the same language stores it again; back changes nothing', async () => {
  const { navigationRef, path } = await support.renderApp({ language: 'en', speech: 'it' });
  act(() => navigationRef.navigate('SelectTTSLanguage'));
  expect(await checked('Italiano')).toBeTruthy();
  // Highlighted but not confirmed, then left with the back button.
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(path()).toEqual(['Main']));
  // Pressing a radio only marks it; nothing is written before Confirm.
  expect(keyValueTesting.items.get(SPEECH_KEY)).toBe('it');

  act(() => navigationRef.navigate('SelectTTSLanguage'));
  expect(await checked('Italiano')).toBeTruthy();
  // With the old value gone, finding 'it' again proves a new write. Left in place, it would
  // satisfy the check below even if Confirm stored nothing.
  keyValueTesting.items.delete(SPEECH_KEY);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(keyValueTesting.items.get(SPEECH_KEY)).toBe('it'));
  // An 'en-US' entry here would mean that the abandoned first visit had asked for a voice.
  await waitFor(() => expect(callsTo(emulator, VOICES_PATH).map((call) => call.query.languageCode)).toEqual(['it-IT']));
});
