import { randomUUID } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInThisContext } from 'node:vm';
import { audioTesting } from '../platform/audio.node';
import { crashTesting } from '../platform/crash.node';
import { deviceSpeechTesting } from '../platform/deviceSpeech.node';
import { subscribeSpeechNotes, type SpeechNote } from './speechNotes';
import { files, filesTesting } from '../platform/files.node';
import { testDeadline } from '../testing/deadlines';

// The local cloud emulator over real HTTP, shared by the speech tests.
const { startEmulator } = require('../../tools/cloud-emulator/server.js');

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- whatever JSON the app sent
  body: any;
  status: number | null;
  apiKey?: 'valid' | 'invalid' | 'missing';
}

export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  empty?: boolean;
  body?: unknown;
  times?: number;
}

export interface Emulator {
  url: string;
  requests(): LoggedRequest[];
  addFault(fault: Fault): unknown;
  reset(): void;
  close(): Promise<void>;
}

export const TEST_API_KEY = `speech-test-${randomUUID()}`;
export const VOICES_PATH = '/v1/voices';
export const SYNTHESIZE_PATH = '/v1/text:synthesize';
export const TRANSLATE_PATH = '/language/translate/v2';
/**
 * Short, so a request that never answers fails within a test; long enough that an
 * answer from the local emulator on a busy machine still comes in time.
 */
export const TEST_TIMEOUT_MS = testDeadline(2000);
/**
 * The emulator speaks with espeak-ng on a machine whose every core may be busy: a test
 * not about the fallback gives it this long before the device voice takes over.
 */
export const UNHURRIED_FALLBACK_MS = testDeadline(20_000);

const SHIPPED_DATABASE = join(__dirname, '..', '..', 'www', 'corvane-tellora.db');

/**
 * Starts the emulator and points the app's settings at it. The speech
 * modules read the settings when they load: require them afterwards.
 */
export async function startCloud(): Promise<Emulator> {
  // The preset installs the phone's fetch over stub native modules, which
  // sends nothing; Node's own fetch makes the real requests here.
  globalThis.fetch = runInThisContext('fetch');
  const emulator: Emulator = await startEmulator({ port: 0, apiKey: TEST_API_KEY, dbPath: SHIPPED_DATABASE });
  process.env.APP_TTS_BASE_URL = emulator.url;
  process.env.APP_TRANSLATE_BASE_URL = emulator.url;
  process.env.APP_GOOGLE_API_KEY = TEST_API_KEY;
  (require('./fallbackDeadline') as typeof import('./fallbackDeadline')).speechFallback.ms = UNHURRIED_FALLBACK_MS;
  return emulator;
}

export const callsTo = (emulator: Emulator, path: string) => emulator.requests().filter((call) => call.path === path);

/** Every test starts with empty folders, a silent player and no reports. */
export function resetDevices(emulator: Emulator) {
  emulator.reset();
  filesTesting.reset();
  audioTesting.reset();
  crashTesting.reset();
  deviceSpeechTesting.reset();
  // Loaded late: importing it first would read the configuration before the emulator is set up.
  (require('./speaking') as typeof import('./speaking')).speakingTesting.reset();
  notes.length = 0;
  // Loaded here, after the emulator's settings are in place.
  (require('./audioManager') as typeof import('./audioManager')).voiceTesting.reset();
}

const notes: SpeechNote[] = [];
subscribeSpeechNotes((note) => notes.push(note));

/** The notes shown since the last reset, as kind and language. */
export const shownNotes = () => notes.map(({ kind, language }) => ({ kind, language }));

/** What the device's own voice was asked to say since the last reset. */
export const deviceUtterances = () => deviceSpeechTesting.spoken.map(({ text, language }) => ({ text, language }));

/** Names of the files in the temporary directory. */
export function temporaryFiles(): string[] {
  return readdirSync(fileURLToPath(files.temporaryDirectory)).sort();
}

export function lastPlayed(): string | undefined {
  return audioTesting.playbacks[audioTesting.playbacks.length - 1]?.uri;
}

export const reportedMessages = () => crashTesting.errors.map((entry) => entry.error.message);
