/*
 * Runs `textToSpeech` against the local emulator with an `ownRecording` option, once with a file
 * that exists and once with one that does not. The emulator's request log and the list of
 * playbacks together show which voice was heard: a recording leaves no request, while the
 * synthetic voice leaves a synthesis call and a file in the temporary folder.
 */
import { audioTesting } from '../platform/audio.node';
import { files } from '../platform/files.node';
import type * as AudioManagerModule from './audioManager';
import { SYNTHESIZE_PATH, callsTo, lastPlayed, resetDevices, startCloud, type Emulator } from './testSupport';

let emulator: Emulator;
let speech: typeof AudioManagerModule;

beforeAll(async () => {
  emulator = await startCloud();
  // Required only after `startCloud` has put the emulator's address and key in the environment;
  // the import at the top is type-only and loads nothing.
  speech = require('./audioManager');
});
afterAll(() => emulator?.close());
beforeEach(() => resetDevices(emulator));

const ENGLISH = { speechLanguage: 'en', gender: 'FEMALE' } as const;

test("the user's recording plays at once and nothing is asked of the cloud", async () => {
  const recording = `${files.documentDirectory}sound-1.webm`;
  await files.writeBytes(recording, new Uint8Array([1, 2, 3, 4]));
  const failed = jest.fn();
  const started = await speech
    .createAudioManager(() => undefined)
    .textToSpeech('Please call the nurse.', undefined, ENGLISH, { ownRecording: recording, onOwnRecordingFailed: failed });
  expect(started).toBe(true);
  expect(lastPlayed()).toBe(recording);
  expect(emulator.requests()).toEqual([]);
  expect(failed).not.toHaveBeenCalled();
});

test('a recording whose file is gone gives way to the synthetic voice, and the caller is told', async () => {
  const failed = jest.fn();
  const started = await speech
    .createAudioManager(() => undefined)
    .textToSpeech('Please call the nurse.', undefined, ENGLISH, {
      ownRecording: `${files.documentDirectory}sound-gone.webm`,
      onOwnRecordingFailed: failed,
    });
  expect(started).toBe(true);
  expect(failed).toHaveBeenCalledTimes(1);
  expect(callsTo(emulator, SYNTHESIZE_PATH).map((call) => call.body.input.text)).toEqual(['Please call the nurse.']);
  // One playback in total, so the missing recording left no entry of its own before the synthetic
  // file.
  expect(audioTesting.playbacks.map((playback) => playback.uri)).toEqual([lastPlayed()]);
  expect(lastPlayed()!.startsWith(files.temporaryDirectory)).toBe(true);
});
