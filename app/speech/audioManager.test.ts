/*
 * Exercises the audio manager end to end: text goes in, and the checks look at the requests a
 * local cloud emulator received, the files in the temporary directory, what the fake player and
 * the device voice were given, and what was reported. The emulator and the modules under test are
 * shared by all tests, while devices, network state and the connectivity watch are renewed before
 * each one. Tests that change the shared time-outs or spy on shared objects put them back, since
 * later tests use the same instances.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { md5 } from 'js-md5';
import { waitFor } from '@testing-library/react-native';
import { testDeadline } from '../testing/deadlines';
import { UnplayableFileError, audioTesting } from '../platform/audio.node';
import { crashTesting } from '../platform/crash.node';
import { deviceSpeechTesting } from '../platform/deviceSpeech.node';
import { files } from '../platform/files.node';
import { networkTesting } from '../platform/network.node';
import type * as AudioManagerModule from './audioManager';
import type * as TextToSpeechModule from './GoogleTextToSpeech';
import {
  SYNTHESIZE_PATH,
  TEST_API_KEY,
  TEST_TIMEOUT_MS,
  UNHURRIED_FALLBACK_MS,
  VOICES_PATH,
  callsTo,
  deviceUtterances,
  lastPlayed,
  reportedMessages,
  resetDevices,
  shownNotes,
  startCloud,
  temporaryFiles,
  type Emulator,
} from './testSupport';

/**
 * Set in `beforeAll`. The speech client takes its base URL when its module loads, so the modules
 * are required after the emulator has started and are imported above as types only.
 */
let emulator: Emulator;
let speech: typeof AudioManagerModule;
let client: typeof TextToSpeechModule;
let stopWatching: () => void;

beforeAll(async () => {
  emulator = await startCloud();
  speech = require('./audioManager');
  client = require('./GoogleTextToSpeech');
  // The client is a single shared object, so this shortened time-out holds for the tests that
  // follow until one changes it.
  client.GoogleTextToSpeech.timeoutMs = TEST_TIMEOUT_MS;
});

// The optional call keeps a failed start from being followed by a second error here.
afterAll(() => emulator?.close());

// The network is reset before the watch begins, so the watch does not pick up the previous test's
// connection.
beforeEach(() => {
  resetDevices(emulator);
  networkTesting.reset();
  stopWatching = require('./activity').watchConnectivity();
});

// Ending the watch also sets the connection back to unknown, so an offline test does not make the
// next one skip the cloud.
afterEach(() => stopWatching());

const ITALIAN_FEMALE = { speechLanguage: 'it', gender: 'FEMALE' } as const;
/**
 * Spells out the cache name independently of the manager: the MD5 of text, language and gender
 * joined by underscores, as in `Ho_sete_it_FEMALE`. Callers replace the spaces themselves.
 */
const cacheUri = (keyInput: string) => `${files.temporaryDirectory}${md5(keyInput)}.mp3`;

/**
 * Records what the manager reports as progress. An undefined entry marks the start of a playback,
 * so it is kept in the list too.
 */
function manager() {
  const progress: (AudioManagerModule.AudioMetadata | undefined)[] = [];
  return { progress, ...speech.createAudioManager((metadata) => progress.push(metadata)) };
}

describe('speaking', () => {
  // Texts of fewer than four characters get a full stop added, even when they already end in one:
  // 'No.' has three and becomes 'No..', while 'Ciao' has four and stays.
  test.each([
    ['No', 'No.'],
    ['No.', 'No..'],
    ['Sì', 'Sì.'],
    // Characters, not UTF-16 units: two emoji are four units.
    ['🙂🙂', '🙂🙂.'],
    ['Ciao', 'Ciao'],
    ['Non lo so.', 'Non lo so.'],
  ])('%j is synthesised, cached and played as %j', async (text, spoken) => {
    await manager().textToSpeech(text, 'it', ITALIAN_FEMALE);

    const [synthesis] = callsTo(emulator, SYNTHESIZE_PATH);
    expect(synthesis.body).toEqual({
      input: { text: spoken },
      voice: { languageCode: 'it-IT', name: 'it-IT-Standard-A', ssmlGender: 'FEMALE' },
      audioConfig: { audioEncoding: 'MP3' },
    });
    // The key is built from the text as spoken, so 'No' is filed under `No._it_FEMALE`, with the
    // added stop.
    const uri = cacheUri(`${spoken.replace(/ /g, '_')}_it_FEMALE`);
    expect(lastPlayed()).toBe(uri);
    expect(temporaryFiles()).toEqual([`${md5(`${spoken.replace(/ /g, '_')}_it_FEMALE`)}.mp3`]);
    // The file holds the MP3 exactly as the service sent it.
    const played = audioTesting.playbacks[0].bytes;
    expect(played.equals(readFileSync(new URL(uri)))).toBe(true);
    // An MP3 begins either with an ID3 tag or directly with a frame, whose first byte is 0xff.
    expect(played.subarray(0, 3).toString('latin1') === 'ID3' || played[0] === 0xff).toBe(true);
  });

  // A literal name, not one computed by `cacheUri`, pins the scheme: a change to the key would
  // orphan files already cached on devices, even if helper and manager changed alike.
  test('the example of the cache key: "Non lo so." in Italian with a female voice', async () => {
    await manager().textToSpeech('Non lo so.', 'it', ITALIAN_FEMALE);
    expect(lastPlayed()).toBe(`${files.temporaryDirectory}3ba3442764f4989ae1aa845f7b97cb5b.mp3`);
    expect(temporaryFiles()).toEqual(['3ba3442764f4989ae1aa845f7b97cb5b.mp3']);
  });

  test('a cache miss asks for the voices of the language, then synthesises; the key only travels in the header', async () => {
    await manager().textToSpeech('Buongiorno a tutti', 'it', ITALIAN_FEMALE);

    const calls = emulator.requests();
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([`GET ${VOICES_PATH}`, `POST ${SYNTHESIZE_PATH}`]);
    expect(calls[0].query).toEqual({ languageCode: 'it-IT' });
    for (const call of calls) {
      // The emulator records its verdict on the key instead of the key, so the search on the next
      // line would find it only if it had travelled somewhere else, such as the query or the body.
      expect(call.apiKey).toBe('valid');
      expect(JSON.stringify(call)).not.toContain(TEST_API_KEY);
    }
    // The voice picked during the speech is remembered as the current one.
    expect(speech.getCurrentVoice()).toEqual({ languageCode: 'it-IT', name: 'it-IT-Standard-A', ssmlGender: 'FEMALE' });
  });

  test('the same text is synthesised once, also after a restart that keeps the temporary directory', async () => {
    await manager().textToSpeech('Ho sete', 'it', ITALIAN_FEMALE);
    await manager().textToSpeech('Ho sete', 'it', ITALIAN_FEMALE);
    expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(1);

    // A new process: fresh modules, no voice chosen yet, over the same files.
    let restarted!: typeof AudioManagerModule;
    let restartedAudio!: typeof audioTesting;
    let restartedCrash!: typeof crashTesting;
    // The isolated registry gives the manager empty module state, as a new process would. `files`
    // is handed over from outside, so that the cached file is still there. The audio and crash
    // fakes have to be taken from inside, because the restarted manager talks to those copies.
    jest.isolateModules(() => {
      jest.doMock('../platform/files', () => ({ files }));
      restarted = require('./audioManager');
      restartedAudio = require('../platform/audio.node').audioTesting;
      restartedCrash = require('../platform/crash.node').crashTesting;
    });
    expect(restarted.getCurrentVoice()).toBeUndefined();
    await restarted.createAudioManager(() => undefined).textToSpeech('Ho sete', 'it', ITALIAN_FEMALE);

    // Both requests belong to the first process, one voice list and one synthesis; the restarted
    // one found the file without choosing a voice.
    expect(emulator.requests()).toHaveLength(2);
    expect(restartedAudio.playbacks.map((playback) => playback.uri)).toEqual([cacheUri('Ho_sete_it_FEMALE')]);
    expect(restartedCrash.errors).toEqual([]);
  });

  // Both texts turn into the key `Grazie_mille_it_FEMALE`, so the second one plays the first one's
  // file.
  test('texts that differ only by a space where the other has an underscore share one file', async () => {
    await manager().textToSpeech('Grazie mille', 'it', ITALIAN_FEMALE);
    await manager().textToSpeech('Grazie_mille', 'it', ITALIAN_FEMALE);
    expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(1);
    expect(new Set(audioTesting.playbacks.map((playback) => playback.uri)).size).toBe(1);
  });

  test.each([
    // en-US lists its male voice first: the first voice of the wanted gender is taken.
    ['en', 'MALE', 'FEMALE', 'en-US', 'en-US-Standard-B'],
    ['en', 'FEMALE', 'MALE', 'en-US', 'en-US-Standard-C'],
    ['it', 'MALE', 'FEMALE', 'it-IT', 'it-IT-Standard-C'],
  ] as const)('a change to %s %s synthesises a text cached for %s again', async (language, gender, before, code, name) => {
    const speaker = manager();
    // The language argument differs from `speechLanguage` in the English rows, and the argument
    // decides.
    await speaker.textToSpeech('Help me, please!', language, { speechLanguage: 'it', gender: before });
    await speaker.textToSpeech('Help me, please!', language, { speechLanguage: 'it', gender });

    const syntheses = callsTo(emulator, SYNTHESIZE_PATH);
    // The gender is part of the key, so the file made for the other voice is no match:
    // `Help_me,_please!_en_FEMALE` and `Help_me,_please!_en_MALE` lie side by side.
    expect(syntheses).toHaveLength(2);
    expect(syntheses[1].body.voice).toEqual({ languageCode: code, name, ssmlGender: gender });
    expect(lastPlayed()).toBe(cacheUri(`Help_me,_please!_${language}_${gender}`));
    expect(temporaryFiles()).toHaveLength(2);
  });

  test.each([
    ['the speech language', 'it', 'it-IT-Standard-A'],
    ['another language', 'en', 'en-US-Standard-C'],
  ] as const)('a first tap with %s given, its voice chosen before: one synthesis request and no voice list', async (_, language, name) => {
    expect(await speech.updateVoice(language, 'FEMALE')).toBe(true);
    // A voice chosen since for another language does not push it out.
    expect(await speech.updateVoice(language === 'it' ? 'en' : 'it', 'MALE')).toBe(true);
    // Forgets the voice lists fetched by the two updates, so that what follows counts the tap's
    // own requests.
    emulator.reset();

    await manager().textToSpeech('Buonanotte a tutti', language, ITALIAN_FEMALE);
    // A missing GET shows that the voice chosen earlier for this language was kept, although the
    // latest choice was for the other one.
    expect(emulator.requests().map((call) => `${call.method} ${call.path}`)).toEqual([`POST ${SYNTHESIZE_PATH}`]);
    expect(callsTo(emulator, SYNTHESIZE_PATH)[0].body.voice.name).toBe(name);
    expect(lastPlayed()).toBe(cacheUri(`Buonanotte_a_tutti_${language}_FEMALE`));
  });

  test('without a language the speech language is used, and a voice of another language is not reused', async () => {
    expect(await speech.updateVoice('en', 'FEMALE')).toBe(true);
    emulator.reset();

    await manager().textToSpeech('Ho fame', null, ITALIAN_FEMALE);
    // With null as language, `speechLanguage` 'it' is used; the English voice does not fit it, so
    // a list is requested.
    expect(callsTo(emulator, VOICES_PATH)[0].query).toEqual({ languageCode: 'it-IT' });
    expect(callsTo(emulator, SYNTHESIZE_PATH)[0].body.voice.name).toBe('it-IT-Standard-A');

    // Now the current voice fits: no new voice list.
    await manager().textToSpeech('Ho freddo', undefined, ITALIAN_FEMALE);
    expect(callsTo(emulator, VOICES_PATH)).toHaveLength(1);
    expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(2);
  });
});

describe('voice choice', () => {
  // A well-formed answer that has no male voice, to tell a missing gender from a failed request.
  const onlyFemale = {
    voices: [{ languageCodes: ['it-IT'], name: 'it-IT-Standard-A', ssmlGender: 'FEMALE', naturalSampleRateHertz: 22050 }],
  };

  test('no voice of the wanted gender: nothing is played and the current voice stays', async () => {
    expect(await speech.updateVoice('en', 'FEMALE')).toBe(true);
    const before = speech.getCurrentVoice();
    // Given without `times`, as the list is asked for twice: by the direct update and again by the
    // speech.
    emulator.addFault({ path: VOICES_PATH, body: onlyFemale });

    expect(await speech.updateVoice('it', 'MALE')).toBe(false);
    await manager().textToSpeech('Chiama un medico', 'it', { speechLanguage: 'it', gender: 'MALE' });

    expect(speech.getCurrentVoice()).toEqual(before);
    expect(callsTo(emulator, SYNTHESIZE_PATH)).toEqual([]);
    expect(audioTesting.playbacks).toEqual([]);
    expect(temporaryFiles()).toEqual([]);
    // One report from each attempt; the failed choice is not remembered as an answer.
    expect(reportedMessages()).toEqual(['No MALE voice for the language it', 'No MALE voice for the language it']);
  });
});

describe('failures', () => {
  // Each row is a fault and the message it must be reported with. A missing and an empty
  // `audioContent` share a message because the client returns the empty text for both. An empty
  // voice list body is no request failure: it yields no voices, so the complaint is about the
  // gender.
  test.each([
    ['the voice list fails', { path: VOICES_PATH, status: 500 }, /voice list failed with HTTP status 500/],
    ['the key is refused', { path: VOICES_PATH, status: 403 }, /voice list failed with HTTP status 403/],
    ['the synthesis fails', { path: SYNTHESIZE_PATH, status: 503 }, /synthesis failed with HTTP status 503/],
    ['the voice list never answers', { path: VOICES_PATH, delayMs: 3 * TEST_TIMEOUT_MS }, /voice list timed out/],
    ['the synthesis never answers', { path: SYNTHESIZE_PATH, delayMs: 3 * TEST_TIMEOUT_MS }, /synthesis timed out/],
    ['the synthesis has no audio', { path: SYNTHESIZE_PATH, body: {} }, /answered no audio/],
    ['the synthesis has an empty audio', { path: SYNTHESIZE_PATH, body: { audioContent: '' } }, /answered no audio/],
    ['the voice list is an empty body', { path: VOICES_PATH, empty: true }, /No FEMALE voice/],
  ])('%s: the device voice says it at once, nothing is cached, the next call tries the cloud again', async (_, fault, message) => {
    // The fault strikes once, leaving the cloud healthy for the second call below.
    emulator.addFault({ ...fault, times: 1 });
    const speaker = manager();

    // The promise resolves even though the cloud failed; false tells the caller that the cloud's
    // speech was not played.
    await expect(speaker.textToSpeech('Mi sento male', 'it', ITALIAN_FEMALE)).resolves.toBe(false);
    expect(deviceUtterances()).toEqual([{ text: 'Mi sento male', language: 'it-IT' }]);
    expect(shownNotes()).toEqual([{ kind: 'cloudFailed', language: 'it' }]);
    expect(audioTesting.playbacks).toEqual([]);
    // The manager's progress follows the audio player, so speech from the device voice leaves it
    // untouched.
    expect(speaker.progress).toEqual([]);
    expect(temporaryFiles()).toEqual([]);
    expect(reportedMessages()).toEqual([expect.stringMatching(message)]);
    expect(reportedMessages().join()).not.toContain(TEST_API_KEY);

    await speaker.textToSpeech('Mi sento male', 'it', ITALIAN_FEMALE);
    expect(lastPlayed()).toBe(cacheUri('Mi_sento_male_it_FEMALE'));
    // Still the one error and the one device utterance from the first call, so the second went
    // through the cloud without trouble.
    expect(crashTesting.errors).toHaveLength(1);
    expect(deviceUtterances()).toHaveLength(1);
  });

  test('an interrupted cache write leaves no file under the cache name', async () => {
    // A finished file gets its cache name by a move, so failing the move stands for a write cut
    // short. An empty directory afterwards shows that the partial file was cleared away as well.
    const move = jest.spyOn(files, 'move').mockRejectedValueOnce(new Error('The disk is full'));
    try {
      await manager().textToSpeech('Aiuto', 'it', ITALIAN_FEMALE);
    } finally {
      // Restored even when the test fails, since `files` is the same object for all tests.
      move.mockRestore();
    }
    expect(temporaryFiles()).toEqual([]);
    expect(audioTesting.playbacks).toEqual([]);
    expect(reportedMessages()).toEqual(['The disk is full']);
  });

  test('a player that cannot stop is reported and still plays; one that cannot start is reported', async () => {
    const speaker = manager();
    audioTesting.failNext('stop');
    await speaker.textToSpeech('Sto bene', 'it', ITALIAN_FEMALE);
    // Failing to stop the previous sound must not keep the user from hearing the new one.
    expect(audioTesting.nowPlaying()).toBe(cacheUri('Sto_bene_it_FEMALE'));

    audioTesting.failNext('play');
    await speaker.textToSpeech('Sto bene', 'it', ITALIAN_FEMALE);
    expect(audioTesting.nowPlaying()).toBeNull();
    // A position event after the failed start is not delivered, as nothing is playing.
    expect(audioTesting.progress({ currentPosition: 10, duration: 900 })).toBe(false);
    expect(reportedMessages()).toEqual(['The player could not stop', 'The player could not play']);
  });
});

describe('without a connection', () => {
  test('an uncached text goes straight to the device voice: no request, no time-out, nothing cached', async () => {
    // Any request made by mistake would hang past the time-out, so it would show in the elapsed
    // time as well as in the request list.
    emulator.addFault({ path: '/v1/', delayMs: 3 * TEST_TIMEOUT_MS });
    networkTesting.setConnected(false);
    const started = audioTesting.now();

    await manager().textToSpeech('Ho bisogno di aiuto', 'it', ITALIAN_FEMALE);

    // Half the time-out is enough slack for a slow machine and still rules out having waited for
    // one.
    expect(audioTesting.now() - started).toBeLessThan(TEST_TIMEOUT_MS / 2);
    expect(emulator.requests()).toEqual([]);
    expect(deviceUtterances()).toEqual([{ text: 'Ho bisogno di aiuto', language: 'it-IT' }]);
    expect(shownNotes()).toEqual([{ kind: 'offline', language: 'it' }]);
    expect(temporaryFiles()).toEqual([]);
    // Being offline is an expected state, so the user gets a note and no error is reported.
    expect(crashTesting.errors).toEqual([]);
  });

  test('a cached text still plays from the cache', async () => {
    await manager().textToSpeech('Grazie', 'it', ITALIAN_FEMALE);
    networkTesting.setConnected(false);
    await manager().textToSpeech('Grazie', 'it', ITALIAN_FEMALE);

    // The second playback comes from the file; the connection matters only on a cache miss.
    expect(audioTesting.playbacks.map((playback) => playback.uri)).toEqual([cacheUri('Grazie_it_FEMALE'), cacheUri('Grazie_it_FEMALE')]);
    expect(deviceUtterances()).toEqual([]);
  });

  test('a device without a voice for the language says so instead of staying silent', async () => {
    // The device can speak, but not Italian, which is the case where silence would go unnoticed.
    deviceSpeechTesting.setVoices(['en-US']);
    networkTesting.setConnected(false);

    await manager().textToSpeech('Chiama un medico', 'it', ITALIAN_FEMALE);

    expect(deviceUtterances()).toEqual([]);
    // This note takes the place of 'offline', which is shown when the device voice does speak.
    expect(shownNotes()).toEqual([{ kind: 'noVoice', language: 'it' }]);
  });
});

describe('a cache that heals', () => {
  // Two ways a cached file can go bad: present but empty, and gone. Both must end in one new
  // synthesis, not in silence.
  test.each([
    ['cut off to nothing', (path: string) => writeFileSync(path, '')],
    ['removed behind the app\'s back', (path: string) => rmSync(path)],
  ])('a cached file %s is removed and synthesised again, once, then played', async (_, spoil) => {
    await manager().textToSpeech('Mi serve acqua', 'it', ITALIAN_FEMALE);
    // The file system calls want a path, while the cache is addressed by URI.
    spoil(fileURLToPath(cacheUri('Mi_serve_acqua_it_FEMALE')));
    // Clears the first synthesis from the record, and the next line its playback, so the counts
    // below cover the repair alone.
    emulator.reset();
    audioTesting.reset();

    await manager().textToSpeech('Mi serve acqua', 'it', ITALIAN_FEMALE);

    expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(1);
    // The refused attempt does not count as a playback; the remade file is played under the same
    // name.
    expect(audioTesting.playbacks.map((playback) => playback.uri)).toEqual([cacheUri('Mi_serve_acqua_it_FEMALE')]);
    expect(audioTesting.playbacks[0].bytes.length).toBeGreaterThan(0);
    expect(deviceUtterances()).toEqual([]);
  });

  test('a file that the player still refuses after it was made again is dropped, and the device voice speaks', async () => {
    await manager().textToSpeech('Ho caldo', 'it', ITALIAN_FEMALE);
    writeFileSync(fileURLToPath(cacheUri('Ho_caldo_it_FEMALE')), '');
    emulator.reset();
    // The new file is refused as well.
    const play = jest.spyOn(audioTesting.players[0], 'play');
    // The first refusal stands for the spoilt file, the second for the newly made one. The spy
    // sits on the player created by the first speech, which the manager keeps using.
    play.mockRejectedValueOnce(new UnplayableFileError('cut off', 'x')).mockRejectedValueOnce(new UnplayableFileError('cut off', 'x'));
    try {
      await manager().textToSpeech('Ho caldo', 'it', ITALIAN_FEMALE);
    } finally {
      play.mockRestore();
    }
    // One repair is the limit: a second refusal leads to the device voice, not to another
    // synthesis.
    expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(1);
    // Dropping the file lets a later tap start from a clean miss instead of meeting the same
    // refusal.
    expect(temporaryFiles()).toEqual([]);
    expect(deviceUtterances()).toEqual([{ text: 'Ho caldo', language: 'it-IT' }]);
  });
});

describe('the shared player', () => {
  test('a second manager stops the first one\'s playback, and only the second one\'s progress advances', async () => {
    const first = manager();
    const second = manager();
    await first.textToSpeech('Prima frase', 'it', ITALIAN_FEMALE);
    audioTesting.progress({ currentPosition: 200, duration: 1500 });
    // The undefined entry comes from the start of the playback, before any position is known.
    expect(first.progress).toEqual([undefined, { currentPosition: 200, duration: 1500 }]);

    await second.textToSpeech('Seconda frase', 'it', ITALIAN_FEMALE);
    expect(audioTesting.nowPlaying()).toBe(cacheUri('Seconda_frase_it_FEMALE'));
    expect(audioTesting.players[0].volume).toBe(1);
    audioTesting.progress({ currentPosition: 400, duration: 1200 });
    audioTesting.progress({ currentPosition: 1200, duration: 1200 });

    // The first manager's list is the same as before, although two more positions arrived:
    // progress goes to the manager that started last.
    expect(first.progress).toEqual([undefined, { currentPosition: 200, duration: 1500 }]);
    expect(second.progress).toEqual([
      undefined,
      { currentPosition: 400, duration: 1200 },
      { currentPosition: 1200, duration: 1200 },
    ]);
    // Everything spoken went through the one shared player.
    expect(new Set(audioTesting.playbacks.map((playback) => playback.player)).size).toBe(1);
  });

  test('a start overtaken by a later one leaves the progress to the later one', async () => {
    const first = manager();
    const second = manager();
    await first.textToSpeech('Prima frase', 'it', ITALIAN_FEMALE);
    await second.textToSpeech('Seconda frase', 'it', ITALIAN_FEMALE);
    // Holds the first manager's next start midway, so that the second manager can start while it
    // is still pending.
    const release = audioTesting.holdNextPlay();
    const overtaken = first.textToSpeech('Prima frase', 'it', ITALIAN_FEMALE);
    // Without this wait the second speech might start before the first has reached the player, and
    // nothing would be overtaken.
    await waitFor(() => expect(audioTesting.holdReached()).toBe(true));
    await second.textToSpeech('Seconda frase', 'it', ITALIAN_FEMALE);
    release();
    await overtaken;
    // Counted after the overtaken start has finished, so an entry it may have added itself does
    // not disturb the comparison.
    const before = first.progress.length;
    audioTesting.progress({ currentPosition: 300, duration: 900 });
    expect(second.progress.at(-1)).toEqual({ currentPosition: 300, duration: 900 });
    expect(first.progress).toHaveLength(before);
  });

  test('the bell is copied out of the raw resources once and the copy is played every time', async () => {
    const bell = manager();
    await bell.playAsset('bell_ring.mp3');
    await bell.playAsset('bell_ring.mp3');

    // An asset keeps its own file name in the cache, without hashing.
    const copy = `${files.temporaryDirectory}bell_ring.mp3`;
    // The second ring finds the copy, so the raw resource is read once for two playbacks.
    expect(audioTesting.rawReads()).toEqual(['bell_ring.mp3']);
    expect(audioTesting.playbacks.map((playback) => playback.uri)).toEqual([copy, copy]);
    expect(temporaryFiles()).toEqual(['bell_ring.mp3']);
    const original = readFileSync(join(__dirname, '..', '..', 'sounds', 'bell_ring.mp3'));
    expect(audioTesting.playbacks[1].bytes.equals(original)).toBe(true);
    expect(emulator.requests()).toEqual([]);
  });
});

describe('requests overtaken while their speech was prepared', () => {
  test('a speech that is no longer current plays nothing but stays cached; the current one plays and says so', async () => {
    let current = true;
    const speaker = manager();
    // Not awaited: the request becomes outdated on the next line, while its speech is still being
    // prepared.
    const pending = speaker.textToSpeech('Frase lenta', 'it', ITALIAN_FEMALE, { isCurrent: () => current });
    current = false;
    await expect(pending).resolves.toBe(false);
    expect(audioTesting.playbacks).toEqual([]);
    // The synthesis is already paid for, so its result is kept and the repeated call below can
    // play it.
    expect(temporaryFiles()).toEqual([`${md5('Frase_lenta_it_FEMALE')}.mp3`]);

    await expect(speaker.textToSpeech('Frase lenta', 'it', ITALIAN_FEMALE, { isCurrent: () => true })).resolves.toBe(true);
    expect(audioTesting.nowPlaying()).toBe(cacheUri('Frase_lenta_it_FEMALE'));
  });
});

describe('a cloud that accepts the request and is slow to answer', () => {
  const fallback = require('./fallbackDeadline') as typeof import('./fallbackDeadline');
  // The cloud answers well after the fallback, and well before its own time-out.
  const SLOW_MS = 1500;
  // Runs after the outer `beforeEach`. The order of the times matters: fallback at 200 ms, answer
  // at 1500 ms, client time-out at 15000 ms, so the device voice speaks first and the late answer
  // still arrives.
  beforeEach(() => {
    fallback.speechFallback.ms = 200;
    client.GoogleTextToSpeech.timeoutMs = 10 * SLOW_MS;
  });
  // Both values live in shared modules; left short, the fallback would let the device voice break
  // into other tests.
  afterEach(() => {
    fallback.speechFallback.ms = UNHURRIED_FALLBACK_MS;
    client.GoogleTextToSpeech.timeoutMs = TEST_TIMEOUT_MS;
  });

  test('unshortened, the device voice speaks a second and a half after the tap, before the cloud has answered', async () => {
    // Uses the app's real deadline in place of the 200 ms set above. The answer takes 4500 ms,
    // three times as long as the 1500 ms wait.
    fallback.speechFallback.ms = fallback.SPEECH_FALLBACK_MS;
    emulator.addFault({ path: SYNTHESIZE_PATH, delayMs: 3 * SLOW_MS, times: 1 });
    // Nanoseconds from the monotonic clock, turned into milliseconds to compare with the time of
    // the utterance.
    const tapped = Number(process.hrtime.bigint()) / 1e6;
    await manager().textToSpeech('Ho sonno', 'it', ITALIAN_FEMALE);
    expect(deviceSpeechTesting.spoken).toHaveLength(1);
    // One millisecond of tolerance, since a timer can fire a fraction early against this clock.
    expect(deviceSpeechTesting.spoken[0].at - tapped).toBeGreaterThanOrEqual(1500 - 1);
    // A null status means that the emulator had not answered this request yet.
    expect(callsTo(emulator, SYNTHESIZE_PATH)[0].status).toBeNull();
    // The late answer lands before the next test starts.
    await waitFor(() => expect(temporaryFiles()).toHaveLength(1), { timeout: testDeadline(10 * SLOW_MS) });
  });

  test.each([
    ['the synthesis', SYNTHESIZE_PATH],
    ['the voice list', VOICES_PATH],
  ])('%s: the device voice speaks at the deadline; the late answer is cached, not played, and heard from the cache next time', async (_, path) => {
    emulator.addFault({ path, delayMs: SLOW_MS, times: 1 });
    const speaker = manager();

    // False although the cloud will succeed later: the result tells what was played by the
    // deadline, and the work behind it goes on.
    await expect(speaker.textToSpeech('Ho freddo', 'it', ITALIAN_FEMALE)).resolves.toBe(false);
    expect(deviceUtterances()).toEqual([{ text: 'Ho freddo', language: 'it-IT' }]);
    expect(shownNotes()).toEqual([{ kind: 'cloudFailed', language: 'it' }]);
    // Spoken while the cloud was still at work, not after its answer.
    expect(emulator.requests().some((call) => call.status === null)).toBe(true);

    // The slow request is left running, so the file turns up well after the speech call has
    // returned. With a slow voice list, the synthesis even starts after the device voice has
    // spoken.
    await waitFor(() => expect(temporaryFiles()).toEqual([`${md5('Ho_freddo_it_FEMALE')}.mp3`]), { timeout: testDeadline(10 * SLOW_MS) });
    // Lifts the short deadline so that the second tap tests the cache and cannot lose a race
    // against 200 ms.
    fallback.speechFallback.ms = UNHURRIED_FALLBACK_MS;
    expect(audioTesting.playbacks).toEqual([]);
    expect(crashTesting.errors).toEqual([]);

    await expect(speaker.textToSpeech('Ho freddo', 'it', ITALIAN_FEMALE)).resolves.toBe(true);
    expect(lastPlayed()).toBe(cacheUri('Ho_freddo_it_FEMALE'));
    // The one synthesis is the late one; the second tap was served from its file.
    expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(1);
    expect(deviceUtterances()).toHaveLength(1);
  });

  test('a late answer that fails is reported once it comes; nothing is cached', async () => {
    // Slow and failing at once: the deadline passes at 200 ms, and the 503 comes at 1500 ms, when
    // no caller is waiting for it.
    emulator.addFault({ path: SYNTHESIZE_PATH, delayMs: SLOW_MS, status: 503, times: 1 });
    await expect(manager().textToSpeech('Ho caldo', 'it', ITALIAN_FEMALE)).resolves.toBe(false);
    expect(deviceUtterances()).toEqual([{ text: 'Ho caldo', language: 'it-IT' }]);
    // The speech call has already resolved, so the error must be caught and reported by the work
    // left running.
    await waitFor(() => expect(reportedMessages()).toEqual([expect.stringMatching(/HTTP status 503/)]), { timeout: testDeadline(10 * SLOW_MS) });
    expect(temporaryFiles()).toEqual([]);
  });
});
