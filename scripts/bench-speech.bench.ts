// Median time from textToSpeech to the player's start, for a cache hit and
// for a cache miss against the local cloud emulator answering 100 ms late.
// Run: npm run bench:speech
import { audioTesting } from '../app/platform/audio.node';
import type * as AudioManagerModule from '../app/speech/audioManager';
import { resetDevices, startCloud, type Emulator } from '../app/speech/testSupport';

const HITS = 50;
const MISSES = 15;
const CLOUD_DELAY_MS = 100;
const SETTINGS = { speechLanguage: 'it', gender: 'FEMALE' } as const;

let emulator: Emulator;
let speech: typeof AudioManagerModule;

beforeAll(async () => {
  emulator = await startCloud();
  // The import at the top is type-only and erased, so this file loads the module here, once the
  // emulator has started.
  speech = require('../app/speech/audioManager');
});

afterAll(() => emulator?.close());

/**
 * Sorts a copy, so the caller's array keeps its order. The 50 hits give the mean of sorted[24] and
 * sorted[25], the 15 misses give sorted[7].
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from the call to the player's start; fails if nothing started. */
async function timeToStart(speak: () => Promise<unknown>): Promise<number> {
  // The count before the call is the index the next playback will get, so calls must run one at a
  // time.
  const before = audioTesting.playbacks.length;
  const called = audioTesting.now();
  await speak();
  const playback = audioTesting.playbacks[before];
  if (!playback) throw new Error('Nothing was played');
  return playback.startedAt - called;
}

test('time from textToSpeech to playback start', async () => {
  resetDevices(emulator);
  const manager = speech.createAudioManager(() => undefined);
  // Returns a function, so that timeToStart reads the clock before textToSpeech is called.
  const speak = (text: string) => () => manager.textToSpeech(text, 'it', SETTINGS);

  await speak('Ho sete, vorrei dell\'acqua.')(); // fills the cache
  const hits: number[] = [];
  for (let i = 0; i < HITS; i += 1) hits.push(await timeToStart(speak("Ho sete, vorrei dell'acqua.")));

  // Added after the hits are timed, so the delay can only weigh on the misses.
  emulator.addFault({ path: '/v1/', delayMs: CLOUD_DELAY_MS });
  const misses: number[] = [];
  // The number makes each sentence different, so no miss finds an earlier one's audio.
  for (let i = 0; i < MISSES; i += 1) misses.push(await timeToStart(speak(`Frase numero ${i} da sintetizzare.`)));

  const lines = [
    'Speech: median time from textToSpeech to the player starting',
    `  cache hit:  ${median(hits).toFixed(2)} ms (${HITS} runs)`,
    `  cache miss: ${median(misses).toFixed(2)} ms (${MISSES} runs; voice list and synthesis each answered ${CLOUD_DELAY_MS} ms late, synthesis by espeak-ng)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  // With 15 misses this is 32: two requests for filling the cache, two per miss and none for the
  // hits.
  expect(emulator.requests()).toHaveLength(2 + 2 * MISSES);
});
