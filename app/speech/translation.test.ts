/*
 * Runs the translation functions against a local HTTP emulator and checks what a tap leaves
 * behind: requests sent, files in the temporary directory, sounds played, notes shown and
 * sentences stored. The emulator starts first and puts its address and key into the environment;
 * the modules under test are required afterwards, because they read those settings as they load.
 * For that reason they are imported at the top as types only. Every test starts from a reset of
 * the shared emulator log, files, player and reports, while the timeouts and the fallback time are
 * module state that whoever changes them must put back.
 */
import { existsSync, readFileSync } from 'node:fs';
import { waitFor } from '@testing-library/react-native';
import { testDeadline } from '../testing/deadlines';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { audioTesting } from '../platform/audio.node';
import { files } from '../platform/files.node';
import type { LanguageKey } from '../i18n/languages';
import type * as ConnectionModule from '../database/connection';
import type * as AudioManagerModule from './audioManager';
import type * as TranslationModule from './translation';
import {
  SYNTHESIZE_PATH,
  TEST_API_KEY,
  TEST_TIMEOUT_MS,
  TRANSLATE_PATH,
  UNHURRIED_FALLBACK_MS,
  callsTo,
  deviceUtterances,
  reportedMessages,
  shownNotes,
  resetDevices,
  startCloud,
  temporaryFiles,
  type Emulator,
} from './testSupport';

let emulator: Emulator;
let translation: typeof TranslationModule;
let connection: typeof ConnectionModule;
let speaker: AudioManagerModule.AudioManager;

// The order matters: a module required before startCloud has set the environment would keep
// settings that do not point at the emulator.
beforeAll(async () => {
  emulator = await startCloud();
  translation = require('./translation');
  connection = require('../database/connection');
  require('./GoogleTranslate').GoogleTranslate.timeoutMs = TEST_TIMEOUT_MS;
  speaker = (require('./audioManager') as typeof AudioManagerModule).createAudioManager(() => undefined);
});

// The "?." covers a start that failed: emulator is then still undefined, and closing it would add
// a second error that hides the first.
afterAll(() => emulator?.close());

beforeEach(() => resetDevices(emulator));

// Speaking as the translation service does, with the speech language "it".
const SPEECH_LANGUAGE = 'it';
/**
 * translateText hands its callback a deadline as third argument; this one drops it, so a test
 * about the tap's deadline needs a callback of its own.
 */
const speak = (text: string, language: LanguageKey) =>
  speaker.textToSpeech(text, language, { speechLanguage: SPEECH_LANGUAGE, gender: 'FEMALE' });
const translateText = (text: string, language: LanguageKey) =>
  translation.translateText(text, language, SPEECH_LANGUAGE, speak);

/**
 * Takes the plain name, not the percent-encoded one: encoding belongs to the URI, and the file on
 * disk carries the decoded characters.
 */
const cacheFile = (name: string) => join(fileURLToPath(files.temporaryDirectory), name);
/**
 * Texts sent to the cloud for synthesis, not sounds heard: a replay from the cache or a phrase of
 * the device voice adds nothing here.
 */
const spokenTexts = () => callsTo(emulator, SYNTHESIZE_PATH).map((call) => call.body.input.text);

describe('translateText', () => {
  test('a text in the speech language is spoken without a translation request, and no translation file is written', async () => {
    await translateText('Non lo so', 'it');

    expect(callsTo(emulator, TRANSLATE_PATH)).toEqual([]);
    expect(spokenTexts()).toEqual(['Non lo so']);
    expect(audioTesting.playbacks).toHaveLength(1);
    expect(existsSync(cacheFile('Non_lo_so__it__it.txt'))).toBe(false);
  });

  test('another language is translated once; the second play reads the cache', async () => {
    await translateText('Aiutami, per favore!', 'en');
    const [request] = callsTo(emulator, TRANSLATE_PATH);
    // The source language is not sent; it only takes part in the name of the cache file.
    expect(request.body).toEqual({ q: ['Aiutami, per favore!'], target: 'en', format: 'text' });
    expect(request.apiKey).toBe('valid');
    // The whole log entry is searched, path and query included, so a key that slipped into the URL
    // would show up here.
    expect(JSON.stringify(request)).not.toContain(TEST_API_KEY);
    expect(readFileSync(cacheFile('Aiutami,_per_favore!__it__en.txt'), 'utf8')).toBe('Help me, please!');

    await translateText('Aiutami, per favore!', 'en');
    expect(callsTo(emulator, TRANSLATE_PATH)).toHaveLength(1);
    // Spoken in English both times, synthesised once.
    expect(spokenTexts()).toEqual(['Help me, please!']);
    expect(audioTesting.playbacks).toHaveLength(2);
  });

  // isPlainFileName refuses the name built from each of these texts. In the last case 124 letters
  // of 2 bytes make 248, and the 12 bytes of "__it__en.txt" bring it to 260, over the limit of
  // 255.
  test.each([
    ['a slash', 'Prendi 1/2 compressa'],
    ['a backslash', 'C:\\percorso'],
    ['a NUL character', 'fine\0testo'],
    ['a name over 255 bytes', 'è'.repeat(124)],
  ])('a text with %s is spoken but never cached', async (_, text) => {
    await translateText(text, 'en');
    await translateText(text, 'en');

    // Two plays, two requests: had the first play left a file, the second would have read it.
    expect(callsTo(emulator, TRANSLATE_PATH)).toHaveLength(2);
    expect(audioTesting.playbacks).toHaveLength(2);
    // Only ".txt" names count, since speech files are named by a hash and can be cached whatever
    // the text contains.
    expect(temporaryFiles().filter((name) => name.endsWith('.txt'))).toEqual([]);
  });

  test('the longest name that fits is cached, and "?", "#" and "%" stay part of the name', async () => {
    const longest = 'è'.repeat(121) + 'a'; // 243 bytes + "__it__en.txt" = 255
    for (const text of [longest, 'Dolore al 100%? #sì']) await translateText(text, 'en');

    expect(temporaryFiles().filter((name) => name.endsWith('.txt'))).toEqual(
      [`${longest}__it__en.txt`, 'Dolore_al_100%?_#sì__it__en.txt'].sort(),
    );
    // Only the name swaps spaces for "_"; the contents keep them. Were the URI not
    // percent-encoded, "?" or "#" would end its path early.
    expect(readFileSync(cacheFile('Dolore_al_100%?_#sì__it__en.txt'), 'utf8')).toBe('Dolore al 100%? #sì');
  });

  // Each fault is used up by one request, so the second play meets a healthy service. In the case
  // that never answers, the client gives up after TEST_TIMEOUT_MS, a third of the delay, and the
  // long fallback time lets that failure arrive before the deadline does.
  test.each([
    ['fails', { status: 500 }, /Translation failed with HTTP status 500/],
    ['refuses the key', { status: 403 }, /Translation failed with HTTP status 403/],
    ['never answers', { delayMs: 3 * TEST_TIMEOUT_MS }, /Translation timed out/],
    ['answers no translations', { body: { data: { translations: [] } } }, /Translation answered no text/],
    ['answers an empty body', { empty: true }, /Translation answered no text/],
  ])('when the service %s the device voice says it untranslated, nothing is cached, the next play tries again', async (_, fault, message) => {
    emulator.addFault({ path: TRANSLATE_PATH, times: 1, ...fault });

    // A failed translation does not reject: false says the cloud voice did not speak, and the
    // error goes to the reports.
    await expect(translateText('Ho sete', 'en')).resolves.toBe(false);
    expect(deviceUtterances()).toEqual([{ text: 'Ho sete', language: 'it-IT' }]);
    expect(shownNotes()).toEqual([{ kind: 'untranslated', language: 'it' }]);
    expect(spokenTexts()).toEqual([]);
    expect(audioTesting.playbacks).toEqual([]);
    expect(temporaryFiles()).toEqual([]);
    expect(reportedMessages()).toEqual([expect.stringMatching(message)]);

    await translateText('Ho sete', 'en');
    expect(callsTo(emulator, TRANSLATE_PATH)).toHaveLength(2);
    expect(audioTesting.playbacks).toHaveLength(1);
    expect(readFileSync(cacheFile('Ho_sete__it__en.txt'), 'utf8')).toBe("I'm thirsty");
  });
});

describe('a translation that does not come in time', () => {
  // This line runs while the tests are being collected, before beforeAll. That is harmless for
  // this module, which reads no settings, and startCloud later changes the same object.
  const fallback = require('./fallbackDeadline') as typeof import('./fallbackDeadline');
  const SLOW_MS = 1500;
  // A function, so that GoogleTranslate is loaded only when a test runs, after the emulator's
  // settings are in place.
  const translator = () => require('./GoogleTranslate').GoogleTranslate;
  // Keeps three moments in order: the fallback at 200 ms, the slow answer at 1500 ms, the client's
  // timeout at 15000 ms. With a shorter timeout the late translation would fail instead of
  // arriving.
  beforeEach(() => {
    fallback.speechFallback.ms = 200;
    translator().timeoutMs = 10 * SLOW_MS;
  });
  afterEach(() => {
    fallback.speechFallback.ms = UNHURRIED_FALLBACK_MS;
    translator().timeoutMs = TEST_TIMEOUT_MS;
  });

  test('the device voice says it untranslated at the deadline; the late translation is kept, not spoken, and used next time', async () => {
    emulator.addFault({ path: TRANSLATE_PATH, delayMs: SLOW_MS, times: 1 });

    await expect(translateText('Ho sete', 'en')).resolves.toBe(false);
    expect(deviceUtterances()).toEqual([{ text: 'Ho sete', language: 'it-IT' }]);
    expect(shownNotes()).toEqual([{ kind: 'untranslated', language: 'it' }]);
    // A null status means the emulator had not answered yet, so the device voice spoke without
    // waiting for it.
    expect(callsTo(emulator, TRANSLATE_PATH)[0].status).toBeNull();

    // The request goes on after the deadline and writes its file later; only once that file exists
    // do the checks for silence below prove anything.
    await waitFor(() => expect(temporaryFiles()).toEqual(['Ho_sete__it__en.txt']), { timeout: testDeadline(10 * SLOW_MS) });
    expect(spokenTexts()).toEqual([]);
    expect(audioTesting.playbacks).toEqual([]);
    // The next tap gives the cloud its time: the speech of the kept translation is not cached yet.
    fallback.speechFallback.ms = UNHURRIED_FALLBACK_MS;

    await expect(translateText('Ho sete', 'en')).resolves.toBe(true);
    // Still the one request of the first tap: the second took the translation from the kept file.
    expect(callsTo(emulator, TRANSLATE_PATH)).toHaveLength(1);
    expect(spokenTexts()).toEqual(["I'm thirsty"]);
  });

  test('the time spent translating counts: a synthesis after it falls back at the deadline of the tap', async () => {
    // Translated after half a second; the speech would come 0.7 s later, after the tap's deadline of 1 s.
    fallback.speechFallback.ms = 1000;
    emulator.addFault({ path: TRANSLATE_PATH, delayMs: 500, times: 1 });
    emulator.addFault({ path: SYNTHESIZE_PATH, delayMs: 700, times: 1 });
    // Passes on the deadline set at the tap. If the limit started anew at synthesis, 700 ms would
    // fit into 1000 ms and the cloud voice would win.
    const speakByDeadline = (text: string, language: LanguageKey, deadline: number) =>
      speaker.textToSpeech(text, language, { speechLanguage: SPEECH_LANGUAGE, gender: 'FEMALE' }, { deadline });

    await expect(translation.translateText('Ho fame', 'en', SPEECH_LANGUAGE, speakByDeadline)).resolves.toBe(false);
    // The translation came in time, so the device voice speaks the English text, unlike the
    // fallback for a missing translation, which says the original.
    expect(deviceUtterances()).toEqual([{ text: "I'm hungry", language: 'en-US' }]);
    expect(audioTesting.playbacks).toEqual([]);
    await waitFor(() => expect(temporaryFiles()).toHaveLength(2), { timeout: testDeadline(10 * SLOW_MS) });
  });
});

test('the cache is keyed by the source language too: a text kept untranslated is translated once the speech language changes', async () => {
  // The speech language is Italian: a text played in Italian needs no translation, and none is kept.
  await translateText('Help me, please!', 'it');
  expect(callsTo(emulator, TRANSLATE_PATH)).toEqual([]);
  expect(existsSync(cacheFile('Help_me,_please!__it__it.txt'))).toBe(false);

  // Now the speech language is English: the same text played in Italian is a translation.
  const speakAsEnglishUser = (text: string, language: LanguageKey) =>
    speaker.textToSpeech(text, language, { speechLanguage: 'en', gender: 'FEMALE' });
  // Same text and same target as before; only the source differs, which gives the name "__en__it"
  // instead of "__it__it".
  await translation.translateText('Help me, please!', 'it', 'en', speakAsEnglishUser);
  expect(callsTo(emulator, TRANSLATE_PATH).map((call) => call.body.q)).toEqual([['Help me, please!']]);
  expect(readFileSync(cacheFile('Help_me,_please!__en__it.txt'), 'utf8')).toBe('Aiutami, per favore!');
  expect(spokenTexts()).toEqual(['Help me, please!', 'Aiutami, per favore!']);
});

describe('translateAndSave', () => {
  // Each language has its own table, and a table name cannot be a bound parameter, so it is put
  // into the SQL while the id is bound. Without a row the answer is an empty list.
  const storedSentence = async (id: number, language: LanguageKey) => {
    const db = await connection.getDBConnection();
    const rows = await db.getAllAsync<{ sentence: string }>(
      `SELECT sentence FROM user_quick_phrases_${language} WHERE fkId = ?`,
      [id],
    );
    return rows.map((row) => row.sentence);
  };

  test('with the speech language as target the text is stored unchanged, without a request', async () => {
    await expect(translation.translateAndSave(9001, 'La mia frase', 'it', 'it')).resolves.toBe('La mia frase');
    expect(await storedSentence(9001, 'it')).toEqual(['La mia frase']);
    // No request of any kind: saving a sentence does not synthesise its speech either.
    expect(emulator.requests()).toEqual([]);
  });

  test('another language stores the translation', async () => {
    await expect(translation.translateAndSave(9002, 'Ho sete', 'en', 'it')).resolves.toBe("I'm thirsty");
    expect(await storedSentence(9002, 'en')).toEqual(["I'm thirsty"]);
  });

  test('a failed translation stores nothing and answers nothing', async () => {
    emulator.addFault({ path: TRANSLATE_PATH, status: 500, times: 1 });
    // The caller sees undefined, not a rejection; the cause is found only in the reports.
    await expect(translation.translateAndSave(9003, 'Ho sete', 'en', 'it')).resolves.toBeUndefined();
    expect(await storedSentence(9003, 'en')).toEqual([]);
    expect(reportedMessages()).toEqual([expect.stringMatching(/HTTP status 500/)]);
  });
});
