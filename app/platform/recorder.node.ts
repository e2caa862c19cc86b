import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { files } from './files.node';
import { requestPermissionsAsAndroid } from './permissions.node';
import { askAndroidRecordingPermissions, createRecorder, type AudioRecorder, type RecorderDriver } from './recorderCommon';

export type { AudioRecorder, RecorderFailureReason, RecorderListener } from './recorderCommon';
export { RecorderError } from './recorderCommon';

// Under Node only the microphone is missing. The recorder keeps the browser recorder's
// strictness (prepared before every recording, record() and stop() throw when it is
// not, a second stop throws), counts time on a clock the test moves, and writes a
// real, small WAV file of silence as long as the recording.

const SAMPLE_RATE = 8000;

/** A mono 8-bit PCM WAV file of `ms` milliseconds of silence. */
export function silentWav(ms: number): Buffer {
  const samples = Math.max(1, Math.round((ms / 1000) * SAMPLE_RATE));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, Buffer.alloc(samples, 0x80)]);
}

type Failure = Error & { name: string };
const failureNamed = (name: string, message: string): Failure => Object.assign(new Error(message), { name });

type Call = 'prepare' | 'record' | 'stop';

interface Control {
  calls: Call[];
  nextPrepareFailure: Error | null;
  /** While set, a stop waits for it. */
  stopGate: Promise<void> | null;
  interrupted: boolean;
  apiLevel: number;
  written: { uri: string; ms: number }[];
  /** The recorders' clock in ms: it moves only when a test says so. */
  clock: number;
  /** How often a recorder's status was read: a poll has seen the clock once this grows. */
  statusReads: number;
}

const control: Control = { calls: [], nextPrepareFailure: null, stopGate: null, interrupted: false, apiLevel: 33, written: [], clock: 0, statusReads: 0 };
const now = () => control.clock;
const live = new Set<{ state: () => string }>();

function nodeDriver(): RecorderDriver {
  let prepared = false;
  let startedAt: number | null = null;
  let stoppedAt: number | null = null;
  const driver: RecorderDriver & { state: () => string } = {
    extension: 'wav',
    state: () => (startedAt !== null && stoppedAt === null ? 'recording' : prepared ? 'prepared' : 'idle'),
    async prepare() {
      control.calls.push('prepare');
      const failure = control.nextPrepareFailure;
      control.nextPrepareFailure = null;
      if (failure) throw failure;
      prepared = true;
      startedAt = null;
      stoppedAt = null;
    },
    record() {
      control.calls.push('record');
      if (!prepared) throw new Error('Cannot start an audio recording without initializing a MediaRecorder.');
      control.interrupted = false;
      startedAt = now();
    },
    status() {
      control.statusReads += 1;
      if (control.interrupted && startedAt !== null && stoppedAt === null) stoppedAt = now();
      const recording = startedAt !== null && stoppedAt === null;
      const end = stoppedAt ?? now();
      return { isRecording: recording, durationMillis: startedAt === null ? 0 : end - startedAt };
    },
    async finish(target) {
      control.calls.push('stop');
      if (!prepared || startedAt === null) throw new Error('Cannot stop an audio recording that was not prepared.');
      prepared = false;
      const ms = (stoppedAt ?? now()) - startedAt;
      stoppedAt ??= now();
      if (control.stopGate) await control.stopGate;
      await writeFile(fileURLToPath(target), silentWav(ms));
      control.written.push({ uri: target, ms });
    },
    release() {
      live.delete(driver);
    },
  };
  live.add(driver);
  return driver;
}

export function createAudioRecorder(): AudioRecorder {
  return createRecorder(nodeDriver(), files, () => askAndroidRecordingPermissions(control.apiLevel, requestPermissionsAsAndroid));
}

export const recorderTesting = {
  /** prepare, record and stop calls of every recorder, oldest first. */
  calls: () => [...control.calls],
  /** Files written by stops, with their length. */
  written: () => [...control.written],
  /** Recorders created and not released. */
  liveRecorders: () => live.size,
  /** The next prepare fails as the browser's does without a microphone ("NotFoundError") or when refused ("NotAllowedError"). */
  failNextPrepare(name: 'NotFoundError' | 'NotAllowedError' | 'Error' = 'NotFoundError') {
    control.nextPrepareFailure = failureNamed(name, `Requested device not found (${name})`);
  },
  /** The recording in progress stops by itself, as when the microphone goes away. */
  interrupt() {
    control.interrupted = true;
  },
  /** Stops wait until the returned function is called. */
  holdStops(): () => void {
    let open!: () => void;
    control.stopGate = new Promise<void>((resolve) => {
      open = resolve;
    });
    return () => {
      control.stopGate = null;
      open();
    };
  },
  /** Moves the recorders' clock on by `ms` at once. */
  advance(ms: number) {
    control.clock += ms;
  },
  /** Status reads so far, by every recorder. */
  statusReads: () => control.statusReads,
  /** The Android API level the permission step sees. */
  setApiLevel(level: number) {
    control.apiLevel = level;
  },
  reset() {
    control.calls.length = 0;
    control.written.length = 0;
    control.nextPrepareFailure = null;
    control.stopGate = null;
    control.interrupted = false;
    control.apiLevel = 33;
    control.clock = 0;
    control.statusReads = 0;
  },
};
