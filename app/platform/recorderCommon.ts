// The voice recorder facility: what the record screen needs from the phone's
// microphone. Every platform ends with the recording as "sound-<ms>.<ext>" in
// the app's document directory; the platform files only say how to drive
// their recorder.
import type { PermissionAnswer } from './permissions';
import type { FileStore } from './types';

export type RecorderFailureReason = 'permission' | 'noMicrophone' | 'interrupted' | 'failed';

export class RecorderError extends Error {
  constructor(
    readonly reason: RecorderFailureReason,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'RecorderError';
  }
}

export interface RecorderListener {
  /** Elapsed time of the recording in progress, in ms; a few reports a second. */
  onProgress?(positionMs: number): void;
  /**
   * The recording ended without a stop (microphone lost, system took it); nothing records
   * any more. `file` is what was kept of it, or null.
   */
  onFailure?(failure: RecorderError, file: string | null): void;
}

export interface AudioRecorder {
  /** Asks for the microphone where the system asks before use; false when refused. */
  requestPermission(): Promise<boolean>;
  /**
   * Prepares the microphone and starts; answers the location the recording's file will have.
   * Rejects with a RecorderError, and then nothing records.
   */
  start(): Promise<string>;
  /**
   * Ends the recording and answers its file's location once the file is complete, or null
   * when nothing was recording. A call while a stop runs gets that stop's answer.
   */
  stop(): Promise<string | null>;
  /** Whether a recording is starting or in progress. */
  readonly isRecording: boolean;
  setListener(listener: RecorderListener | null): void;
  /** Ends any recording and frees the recorder; the object must not be used afterwards. */
  release(): void;
}

/** How one platform drives its recorder; the shared part below keeps the order safe. */
export interface RecorderDriver {
  /** File extension, without the dot. */
  readonly extension: string;
  /** Must run before every recording. */
  prepare(): Promise<void>;
  record(): void;
  status(): { isRecording: boolean; durationMillis: number };
  /** Stops and writes the recording to `target`. */
  finish(target: string): Promise<void>;
  release(): void;
}

export const POLL_INTERVAL_MS = 200;
// A stop whose file never comes (the browser lost the data) must not hang the screen.
const FINISH_TIMEOUT_MS = 5_000;

/** The name of a recording started at `time` (ms since the epoch). */
export const recordingFileName = (time: number, extension: string) => `sound-${time}.${extension}`;

const failureName = (failure: unknown) =>
  failure && typeof failure === 'object' && 'name' in failure ? String((failure as { name: unknown }).name) : '';

/** Sorts a failure to start the microphone into what the user can do about it. */
export function classifyStartFailure(failure: unknown): RecorderError {
  if (failure instanceof RecorderError) return failure;
  const name = failureName(failure);
  const message = failure instanceof Error ? failure.message : String(failure);
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') {
    return new RecorderError('permission', `Microphone refused: ${message}`, failure);
  }
  if (
    name === 'NotFoundError' ||
    name === 'OverconstrainedError' ||
    name === 'NotReadableError' ||
    /no media devices/i.test(message)
  ) {
    return new RecorderError('noMicrophone', `No microphone: ${message}`, failure);
  }
  return new RecorderError('failed', `The recorder could not start: ${message}`, failure);
}

function withTimeout<T>(task: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

type State = 'idle' | 'starting' | 'recording' | 'stopping';

/**
 * The order every platform keeps: prepared anew before each recording, "recording" only
 * once the start succeeded, one stop however often it is asked for, progress by polling
 * (the web recorder sends none), and the file copied into the document directory.
 */
export function createRecorder(driver: RecorderDriver, files: FileStore, askPermission: () => Promise<boolean>): AudioRecorder {
  let state: State = 'idle';
  let listener: RecorderListener | null = null;
  let target: string | null = null;
  let starting: Promise<string> | null = null;
  let stopping: Promise<string | null> | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;
  let seenRecording = false;
  let released = false;

  const stopPolling = () => {
    if (poll !== null) clearInterval(poll);
    poll = null;
  };

  const onPoll = () => {
    if (state !== 'recording') return;
    const status = driver.status();
    if (status.isRecording) {
      seenRecording = true;
      listener?.onProgress?.(status.durationMillis);
      return;
    }
    if (!seenRecording) return;
    // Stopped without being asked: the microphone went away or the system took it.
    stopPolling();
    void finishRecording().then(
      (file) => listener?.onFailure?.(new RecorderError('interrupted', 'The recording stopped by itself'), file),
      (failure) => listener?.onFailure?.(new RecorderError('interrupted', 'The recording stopped by itself', failure), null),
    );
  };

  function finishRecording(): Promise<string | null> {
    if (stopping) return stopping;
    const location = target;
    state = 'stopping';
    stopPolling();
    stopping = (async () => {
      try {
        if (!location) return null;
        await withTimeout(driver.finish(location), FINISH_TIMEOUT_MS, 'Finishing the recording');
        if (!(await files.exists(location))) throw new Error(`The recording left no file at ${location}`);
        return location;
      } catch (failure) {
        throw new RecorderError('failed', 'The recording could not be stopped and kept', failure);
      } finally {
        state = 'idle';
        target = null;
        stopping = null;
      }
    })();
    return stopping;
  }

  return {
    requestPermission: askPermission,
    get isRecording() {
      return state === 'starting' || state === 'recording';
    },
    start() {
      if (released) return Promise.reject(new RecorderError('failed', 'The recorder was released'));
      if (state !== 'idle') return Promise.reject(new RecorderError('failed', 'A recording is already in progress'));
      state = 'starting';
      seenRecording = false;
      const location = `${files.documentDirectory}${recordingFileName(Date.now(), driver.extension)}`;
      starting = (async () => {
        try {
          await driver.prepare();
          driver.record();
        } catch (failure) {
          state = 'idle';
          throw classifyStartFailure(failure);
        } finally {
          starting = null;
        }
        target = location;
        state = 'recording';
        poll = setInterval(onPoll, POLL_INTERVAL_MS);
        return location;
      })();
      return starting;
    },
    async stop() {
      if (state === 'starting' && starting) {
        try {
          await starting;
        } catch {
          return null;
        }
      }
      if (state === 'idle') return null;
      return finishRecording();
    },
    setListener(next) {
      listener = next;
    },
    release() {
      if (released) return;
      released = true;
      listener = null;
      const free = () => driver.release();
      if (state === 'idle') free();
      else {
        // Ends what records, so the microphone is let go; the file is left as it is.
        void (async () => {
          if (starting) await starting.catch(() => undefined);
          await finishRecording().catch(() => undefined);
          free();
        })();
      }
    },
  };
}

/**
 * The Android permission step: the microphone and the media (API 33 on) or storage
 * (below) permissions in one request, then the grants that must all be there.
 */
export function androidRecordingPermissions(apiLevel: number): { request: string[]; required: string[] } {
  const RECORD = 'android.permission.RECORD_AUDIO';
  if (apiLevel >= 33) return { request: [RECORD, 'android.permission.READ_MEDIA_AUDIO'], required: [RECORD, 'android.permission.READ_MEDIA_AUDIO'] };
  const storage = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
  return { request: [RECORD, ...storage], required: [RECORD, ...storage] };
}

export async function askAndroidRecordingPermissions(
  apiLevel: number,
  requestPermissions: (names: string[]) => Promise<Record<string, PermissionAnswer>>,
): Promise<boolean> {
  const { request, required } = androidRecordingPermissions(apiLevel);
  const answers = await requestPermissions(request);
  return required.every((name) => answers[name] === 'granted');
}
