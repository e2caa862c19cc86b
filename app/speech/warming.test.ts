/*
 * Runs the warmer against a cloud emulator and judges it by what it leaves behind: the emulator's
 * request log, the cache files, the files the player was asked to prepare and the failures
 * reported. One emulator serves the whole file, while devices, network state and the connectivity
 * subscription are renewed for each test. Most tests restart a warmer, await its idle promise and
 * then read the log in order. The last one calls the text listing directly and checks its order
 * and languages without synthesising anything.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitFor } from '@testing-library/react-native';
import { audioTesting } from '../platform/audio.node';
import { networkTesting } from '../platform/network.node';
import type { LanguageKey } from '../i18n/languages';
import type * as AudioManagerModule from './audioManager';
import type * as ActivityModule from './activity';
import type * as WarmingModule from './warming';
import type * as QueriesModule from '../database/queries';
import type { VoiceGender } from './voiceGender';
import {
  SYNTHESIZE_PATH,
  VOICES_PATH,
  callsTo,
  reportedMessages,
  resetDevices,
  startCloud,
  type Emulator,
} from './testSupport';

let emulator: Emulator;
let speech: typeof AudioManagerModule;
let activity: typeof ActivityModule;
let warming: typeof WarmingModule;
let queries: typeof QueriesModule;
let stopWatching: () => void;

beforeAll(async () => {
  emulator = await startCloud();
  // The imports of these modules above are type-only and vanish at run time, so this file loads
  // them here, once startCloud has resolved.
  speech = require('./audioManager');
  activity = require('./activity');
  warming = require('./warming');
  queries = require('../database/queries');
});

// The emulator is still undefined here when startCloud failed.
afterAll(() => emulator?.close());

beforeEach(() => {
  resetDevices(emulator);
  networkTesting.reset();
  // The app root holds this subscription through useSpeechWarming; no hook runs here, so each test
  // opens one and afterEach closes it.
  stopWatching = activity.watchConnectivity();
});

afterEach(() => stopWatching());

const ENGLISH = { speechLanguage: 'en', interfaceLanguage: 'en', gender: 'FEMALE' } as const;
const synthesised = () => callsTo(emulator, SYNTHESIZE_PATH).map((call) => call.body.input.text as string);
/**
 * The form a text has in a synthesis request: three characters or fewer get one more full stop.
 * "No." has three and becomes "No..", "Yes." has four and stays.
 */
const spoken = (text: string) => (Array.from(text).length <= 3 ? `${text}.` : text);

/** The built-in phrases of the shipped database, as the list shows them in English. */
async function builtIn(categoryId: number) {
  const entries = await queries.getSentences('en', 'en', categoryId);
  return entries.flatMap((entry) => (!entry.isCreateNew && entry.isDefault ? [entry.ttsSentence] : []));
}

function cacheFile(text: string, language: LanguageKey, gender: VoiceGender) {
  const path = fileURLToPath(speech.speechCacheFile(text, language, gender));
  mkdirSync(dirname(path), { recursive: true });
  // The warmer skips a text as soon as its file exists, so the content need not be playable.
  writeFileSync(path, 'ID3 already here');
}

async function warmOnce(settings: WarmingModule.WarmingSettings = ENGLISH) {
  const warmer = warming.createSpeechWarmer();
  warmer.restart(settings);
  // Must follow restart, which replaces the promise that idle returns. Stopping before it settles
  // would give up the run, as stop changes the run number the workers compare with.
  await warmer.idle();
  warmer.stop();
}

test('quick words, then SOS, then favourites, then the other built-in phrases; cached texts are skipped, and a later tap is a cache hit', async () => {
  const sos = await builtIn(2);
  // A favourite outside the SOS category, and one of the SOS phrases already cached.
  await queries.updateSentenceIsFavourite(30, true, true);
  const favourite = (await builtIn(1))[0];
  cacheFile(sos[1], 'en', 'FEMALE');
  try {
    await warmOnce();
  } finally {
    // Undone even when the run fails, since the changed flag would otherwise reach the later
    // tests.
    await queries.updateSentenceIsFavourite(30, false, true);
  }

  const quick = ['Yes.', 'No..', "I don't know."];
  const rank = (text: string) =>
    quick.includes(text) ? 0 : sos.map(spoken).includes(text) ? 1 : text === spoken(favourite) ? 2 : 3;
  // Requests are logged in the order they arrive. The quick words and SOS phrases are compared
  // regardless of order within their group, because two workers take texts from one queue.
  const order = synthesised();
  expect(order.slice(0, 3).sort()).toEqual([...quick].sort());
  expect(new Set(order.slice(3, 3 + sos.length - 1))).toEqual(new Set(sos.filter((_, i) => i !== 1).map(spoken)));
  // Two run side by side, so neighbours may swap; no group is overtaken by a later one.
  order.forEach((text, index) => {
    // Comparing with the text two places on allows a swap of neighbours: ranks 1, 2, 1, 3 pass,
    // while 2, 1, 1 fail.
    if (index + 2 < order.length) expect(rank(text)).toBeLessThanOrEqual(rank(order[index + 2]));
  });
  expect(order).not.toContain(spoken(sos[1]));
  expect(new Set(order).size).toBe(order.length);
  const everyBuiltIn = new Set((await Promise.all([2, 3, 4, 5, 6, 7, 8, 9, 10].map(builtIn))).flat().map(spoken));
  // The favourite adds nothing to the sum, as it is also a phrase of its own category and each
  // text is warmed once. The one subtracted is the SOS phrase cached beforehand.
  expect(order.length).toBe(quick.length + everyBuiltIn.size - 1);
  // One voice list for the whole run.
  expect(callsTo(emulator, VOICES_PATH)).toHaveLength(1);

  // A tap on an SOS phrase now plays the cached file without asking the cloud.
  emulator.reset();
  await speech.createAudioManager(() => undefined).textToSpeech(sos[0], null, { speechLanguage: 'en', gender: 'FEMALE' });
  expect(emulator.requests()).toEqual([]);
  expect(audioTesting.nowPlaying()).toBe(speech.speechCacheFile(sos[0], 'en', 'FEMALE'));
  // The quick words and SOS phrases were made ready to start at once.
  expect(audioTesting.prepared).toContain(speech.speechCacheFile('Yes.', 'en', 'FEMALE'));
  // Cache files are named after the phrase as written; only the text sent to the cloud takes the
  // spoken form.
  expect(audioTesting.prepared).toContain(speech.speechCacheFile(sos[0], 'en', 'FEMALE'));

  // A second run finds everything cached and asks for nothing.
  emulator.reset();
  await warmOnce();
  expect(emulator.requests()).toEqual([]);
});

test('never more than two requests at a time, and failures are reported once per run', async () => {
  const realFetch = globalThis.fetch;
  let inFlight = 0;
  let most = 0;
  // Counts calls between their start and their answer. The decrement sits in a finally so that a
  // rejected fetch also frees its place.
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    most = Math.max(most, inFlight);
    try {
      return await realFetch(...args);
    } finally {
      inFlight -= 1;
    }
  };
  emulator.addFault({ path: VOICES_PATH, delayMs: 30 });
  emulator.addFault({ path: SYNTHESIZE_PATH, status: 503, times: 5 });
  try {
    await warmOnce({ ...ENGLISH, gender: 'MALE' });
  } finally {
    globalThis.fetch = realFetch;
  }
  // An exact two also shows that the requests do overlap, which an upper limit alone would not.
  expect(most).toBe(2);
  // While online a failed text is counted and not queued again, so five 503 answers make five lost
  // texts, gathered in a single report with the first message.
  expect(reportedMessages()).toEqual([expect.stringMatching(/^5 of \d+ texts could not be prepared; first: .*503/)]);
});

test('a request of the user\'s own goes first: the warming waits until it is over', async () => {
  // The slow voice list keeps the tap's request open while the warmer lists its texts and reaches
  // its first wait.
  emulator.addFault({ path: VOICES_PATH, delayMs: 200, times: 1 });
  const tap = speech.createAudioManager(() => undefined).textToSpeech('Please open the window', 'en', ENGLISH);
  const warmer = warming.createSpeechWarmer();
  warmer.restart(ENGLISH);
  await tap;
  await warmer.idle();

  const log = emulator.requests().map((call) => (call.path === SYNTHESIZE_PATH ? call.body.input.text : call.path));
  expect(log.slice(0, 2)).toEqual([VOICES_PATH, 'Please open the window']);
  // Shows that the warming went on after the tap instead of giving up.
  expect(log.length).toBeGreaterThan(10);
});

test('offline the warming waits; it carries on when the connection returns', async () => {
  networkTesting.setConnected(false);
  const warmer = warming.createSpeechWarmer();
  warmer.restart(ENGLISH);
  // That nothing is sent can only be seen by letting some time pass; there is no event to wait
  // for.
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(emulator.requests()).toEqual([]);

  networkTesting.setConnected(true);
  await warmer.idle();
  expect(synthesised().slice(0, 3).sort()).toEqual(["I don't know.", 'No..', 'Yes.']);
  expect(reportedMessages()).toEqual([]);
});

test.each([
  ['the speech language', { ...ENGLISH, speechLanguage: 'it' }, ['Sì..', 'No..', 'Non lo so.'], 'it-IT'],
  ['the voice gender', { ...ENGLISH, gender: 'MALE' }, ['Yes.', 'No..', "I don't know."], 'en-US'],
] as const)('a change of %s gives up the run and warms again for the new one', async (_, next, quick, code) => {
  const warmer = warming.createSpeechWarmer();
  warmer.restart(ENGLISH);
  // Follows in the same tick, so the first run already finds its number outdated at its first
  // check. The second run is chained behind it, and idle then covers both.
  warmer.restart(next);
  await warmer.idle();
  warmer.stop();

  const calls = callsTo(emulator, SYNTHESIZE_PATH);
  // One row changes only the language and the other only the gender, so both are needed to tell
  // the runs apart.
  const forNext = calls.filter((call) => call.body.voice.languageCode === code && call.body.voice.ssmlGender === next.gender);
  // At most what was already on its way for the old settings.
  expect(calls.length - forNext.length).toBeLessThanOrEqual(2);
  expect(forNext.slice(0, 3).map((call) => call.body.input.text).sort()).toEqual([...quick].sort());
  for (const text of quick) {
    expect(audioTesting.prepared).toContain(speech.speechCacheFile(text, next.speechLanguage, next.gender));
  }
});

test('a text whose synthesis is lost with the connection is warmed again once it returns', async () => {
  // The first synthesis is still on its way when the connection drops, and fails.
  emulator.addFault({ path: SYNTHESIZE_PATH, delayMs: 300, status: 503, times: 1 });
  const realFetch = globalThis.fetch;
  let failedAnswer!: () => void;
  // The executor runs at once, so failedAnswer is set before any fetch can call it.
  const answered = new Promise<void>((resolve) => (failedAnswer = resolve));
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await realFetch(...args);
    if (response.status === 503) failedAnswer();
    return response;
  };
  const warmer = warming.createSpeechWarmer();
  try {
    warmer.restart(ENGLISH);
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH).length).toBeGreaterThan(0));
    // Has to happen before the delayed 503 arrives: the worker asks whether it is offline when the
    // failure reaches it, and online it would count the text as failed instead of requeuing it.
    networkTesting.setConnected(false);
    await answered;
    // The failure is handled while offline: the promises it runs through settle before a timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    networkTesting.setConnected(true);
    await warmer.idle();
  } finally {
    globalThis.fetch = realFetch;
    warmer.stop();
  }
  const lost = callsTo(emulator, SYNTHESIZE_PATH)[0].body.input.text as string;
  // Once for the lost request and once for the retry, which goes back to the front of the queue.
  expect(synthesised().filter((text) => text === lost)).toHaveLength(2);
  expect(reportedMessages()).toEqual([]);
});

test.each([
  ['es', ['Sí.', 'No.', 'No lo sé.'], 'Por favor, llama a un médico enseguida.'],
  ['fr', ['Oui.', 'Non.', 'Je ne sais pas.'], "Appelez un médecin tout de suite, s'il vous plaît."],
  ['de', ['Ja.', 'Nein.', 'Ich weiß es nicht.'], 'Bitte rufen Sie sofort einen Arzt.'],
] as const)('in %s, what is warmed first is its own quick words and SOS sentences, with an English interface too', async (language, quick, firstSos) => {
  // These are the texts as listed, before the spoken form is made, so "Sí." keeps its single full
  // stop here.
  const { texts, ready } = await warming.warmingTexts({ speechLanguage: language, interfaceLanguage: 'en', gender: 'FEMALE' });
  expect(texts.slice(0, 3)).toEqual(quick);
  expect(ready).toContain(firstSos);
  const english = new Set((await Promise.all([2, 3, 4, 5, 6, 7, 8, 9, 10].map(builtIn))).flat());
  // Every built-in phrase, each in the speech language.
  expect(texts.filter((text) => english.has(text))).toEqual([]);
  // With the check above, this shows that no phrase was dropped for want of a text in the speech
  // language: three quick words plus one text for each distinct English phrase.
  expect(texts.length).toBe(quick.length + english.size);
});
