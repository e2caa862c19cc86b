/*
 * Runs the speech hooks inside the app's store providers, with an emulated cloud recording
 * requests and node versions of audio, files and key-value storage. Each test seeds the stored
 * settings, renders a hook, drives it inside `act`, then checks the recorded calls, the file now
 * playing or the progress the hook shows. The emulator and the two loaded modules are shared by
 * the tests, while devices and stored values are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { testDeadline } from '../testing/deadlines';
import type { ReactNode } from 'react';
import { md5 } from 'js-md5';
import { I18nextProvider } from 'react-i18next';
import { getI18n } from '../i18n';
import { audioTesting } from '../platform/audio.node';
import { files } from '../platform/files.node';
import { keyValueTesting } from '../platform/keyValue.node';
import type * as Stores from '../foundation/stores';
import type * as Speech from './index';
import { SYNTHESIZE_PATH, TRANSLATE_PATH, callsTo, resetDevices, startCloud, type Emulator } from './testSupport';

let emulator: Emulator;
let stores: typeof Stores;
let speech: typeof Speech;

beforeAll(async () => {
  emulator = await startCloud();
  // The imports of these modules above are types only and load nothing, so requiring them here
  // keeps their loading after `startCloud` has resolved.
  stores = require('../foundation/stores');
  speech = require('./index');
});

// `emulator` is still undefined if `startCloud` failed; the `?.` keeps that first failure from
// being joined by a second one here.
afterAll(() => emulator?.close());

beforeEach(() => {
  resetDevices(emulator);
  keyValueTesting.reset();
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={getI18n()}>
      <stores.OverlayProvider>
        <stores.AppProvider>{children}</stores.AppProvider>
      </stores.OverlayProvider>
    </I18nextProvider>
  );
}

/**
 * Takes the key before hashing, built by hand rather than with `speechCacheKey`, so a change in
 * cache naming fails these tests: "Good morning", en, MALE gives `Good_morning_en_MALE`.
 */
const cacheUri = (keyInput: string) => `${files.temporaryDirectory}${md5(keyInput)}.mp3`;

/** Stores an English speech language and a male voice, renders the hook and waits for the stores to load. */
async function renderWithStoredSettings<T>(hook: () => T) {
  keyValueTesting.items.set(stores.StorageKeys.SELECTED_TTS_LANGUAGE, 'en');
  keyValueTesting.items.set(stores.StorageKeys.PROFILE, JSON.stringify({ name: 'Ada', ttsVoice: 'MALE' }));
  const view = renderHook(
    () => ({ hook: hook(), language: stores.useSelectedTTSLanguage().selectedTTSLanguage, profile: stores.useProfile().profile }),
    { wrapper: Providers },
  );
  // Stored values arrive after the first render. Speaking earlier with no language argument could
  // find no target, and `textToSpeech` would answer false.
  await waitFor(() => expect(view.result.current.language).toBe('en'));
  await waitFor(() => expect(view.result.current.profile).not.toBeNull());
  return view;
}

test('two screens share the player: the second start stops the first, and only the second screen sees progress', async () => {
  const { result } = await renderWithStoredSettings(() => ({
    first: speech.useAudioManager(),
    second: speech.useAudioManager(),
  }));
  // Read through a function because `result.current` is replaced on render; a kept object would go
  // on showing old metadata.
  const screens = () => result.current.hook;

  // No language given: the speech language and the profile's voice gender.
  await act(() => screens().first.textToSpeech('Good morning'));
  expect(callsTo(emulator, SYNTHESIZE_PATH)[0].body.voice).toEqual({
    languageCode: 'en-US',
    name: 'en-US-Standard-B',
    ssmlGender: 'MALE',
  });
  expect(audioTesting.nowPlaying()).toBe(cacheUri('Good_morning_en_MALE'));
  act(() => {
    audioTesting.progress({ currentPosition: 300, duration: 1000 });
  });
  expect(screens().first.audioMetadata).toEqual({ currentPosition: 300, duration: 1000 });

  await act(() => screens().second.textToSpeech('Thank you', 'it'));
  expect(audioTesting.nowPlaying()).toBe(cacheUri('Thank_you_it_MALE'));
  act(() => {
    audioTesting.progress({ currentPosition: 800, duration: 800 });
  });
  expect(screens().second.audioMetadata).toEqual({ currentPosition: 800, duration: 800 });
  // The second start swapped the player's one progress listener and cleared only its own screen's
  // metadata, so the first keeps its last values.
  expect(screens().first.audioMetadata).toEqual({ currentPosition: 300, duration: 1000 });
  expect(screens().first.audioRecorderPlayer).toBe(screens().second.audioRecorderPlayer);
});

test('the translation service speaks through its own audio manager and passes its progress on', async () => {
  const { result } = await renderWithStoredSettings(() => speech.useGoogleTranslateApi());

  // "en" is the speech language: nothing to translate.
  await act(() => result.current.hook.translateText('Call a doctor'));
  expect(callsTo(emulator, TRANSLATE_PATH)).toEqual([]);
  await act(() => result.current.hook.translateText('Call a doctor', 'it'));
  expect(callsTo(emulator, TRANSLATE_PATH)).toHaveLength(1);
  // The file is named from the Italian translation and target language, not from the English text
  // that was passed in.
  expect(audioTesting.nowPlaying()).toBe(cacheUri('Chiama_un_medico_it_MALE'));

  act(() => {
    audioTesting.progress({ currentPosition: 120, duration: 900 });
  });
  expect(result.current.hook.audioMetadata).toEqual({ currentPosition: 120, duration: 900 });
});

test('the app root warms for the stored speech language and voice, and again when the speech language changes', async () => {
  const { result, unmount } = await renderWithStoredSettings(() => {
    speech.useSpeechWarming(true);
    return stores.useSelectedTTSLanguage();
  });
  // Filtering by language matters because "No.." is expected in both lists: an earlier English
  // call must not satisfy the Italian wait.
  const quickWordsIn = (code: string) =>
    callsTo(emulator, SYNTHESIZE_PATH)
      .filter((call) => call.body.voice.languageCode === code && call.body.voice.ssmlGender === 'MALE')
      .map((call) => call.body.input.text);

  // `spokenText` adds a full stop up to three characters, so "No." is sent as "No.." while "Yes.",
  // with four, stays unchanged.
  await waitFor(() => expect(quickWordsIn('en-US')).toEqual(expect.arrayContaining(['Yes.', 'No..', "I don't know."])), { timeout: testDeadline(20000) });
  await act(() => result.current.hook.setSelectedTTSLanguage('it'));
  await waitFor(() => expect(quickWordsIn('it-IT')).toEqual(expect.arrayContaining(['Sì..', 'No..', 'Non lo so.'])), { timeout: testDeadline(20000) });
  unmount();
});
