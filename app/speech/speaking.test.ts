/*
 * Checks the single record of what is sounding as it passes between the device voice and tracked
 * players. Each start registers a source and an owner, and a start by another owner silences the
 * previous one. That record is module state, so it is reset before each test along with the device
 * fakes.
 */
import { createAudioPlayer } from '../platform/audio';
import { audioTesting } from '../platform/audio.node';
import { deviceSpeechTesting } from '../platform/deviceSpeech.node';
import { speakWithDeviceVoice } from './deviceVoice';
import { soundingSource, speakingTesting, stopSpeaking, trackedPlayer } from './speaking';
import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

beforeEach(() => {
  audioTesting.reset();
  deviceSpeechTesting.reset();
  speakingTesting.reset();
});

const noStop = async () => undefined;

test('the device voice counts as sounding until it has said it all, or until Stop silences it', async () => {
  await speakWithDeviceVoice('Hello', 'en', 'offline', noStop, 'write');
  expect(soundingSource()).toBe('write');
  deviceSpeechTesting.finish();
  expect(soundingSource()).toBeNull();

  await speakWithDeviceVoice('Hello again', 'en', 'offline', noStop, 'write');
  // Counted from just before the stop, so stops made earlier in the test do not matter.
  const stopsBefore = deviceSpeechTesting.stops();
  stopSpeaking();
  expect(soundingSource()).toBeNull();
  expect(deviceSpeechTesting.stops()).toBe(stopsBefore + 1);
});

test('a sound on one player stops the one on another; stop, pause and the end clear it, resume takes it up again', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'sounding-'));
  const file = join(folder, 'a.mp3');
  writeFileSync(file, 'not empty');
  const uri = pathToFileURL(file).href;
  const first = trackedPlayer(createAudioPlayer(), { controlFor: () => 'recording:first' });
  const second = trackedPlayer(createAudioPlayer(), { controlFor: () => 'recording:second' });

  await first.play(uri);
  expect(soundingSource()).toBe('recording:first');
  await second.play(uri);
  expect(soundingSource()).toBe('recording:second');
  // The first player was stopped by the second's start.
  expect(audioTesting.players.map((player) => player.state).slice(-2)).toEqual(['stopped', 'playing']);

  await second.pause();
  expect(soundingSource()).toBeNull();
  // `pause` set the ended sounding aside, so `resume` can register it again under the same source.
  await second.resume();
  expect(soundingSource()).toBe('recording:second');

  // The end is noticed only inside the wrapper that `setProgressListener` installs, so even a
  // listener that does nothing is needed here. At 500 of 1000 the sound still counts; at 1000 of
  // 1000 position reaches duration and it ends.
  second.setProgressListener(() => undefined);
  audioTesting.progress({ currentPosition: 500, duration: 1000 });
  expect(soundingSource()).toBe('recording:second');
  audioTesting.progress({ currentPosition: 1000, duration: 1000 });
  expect(soundingSource()).toBeNull();
});
