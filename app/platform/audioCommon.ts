// The audio player facility: what spoken output, asset sounds and the
// recording screens need from the phone's player.

/** Both in milliseconds; playback has ended when they are equal. */
export interface PlaybackProgress {
  currentPosition: number;
  duration: number;
}

export type ProgressListener = (progress: PlaybackProgress) => void;

export interface AudioPlayer {
  /**
   * Starts the file (a "file://" location) from its beginning; resolves once it
   * plays. Fails with an `UnplayableFileError` when the file itself is missing,
   * unreadable or not audio.
   */
  play(uri: string): Promise<void>;
  /** Gets the file ready to start at once on a later `play` (kept for the few most recent files). */
  prepare(uri: string): Promise<void>;
  /**
   * Whether the file is kept ready: then `play` starts it without waiting for
   * anything (within the tap itself) and stops what was playing.
   */
  isPrepared(uri: string): boolean;
  /** Stops and rewinds; a later `resume` does not continue. */
  stop(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): Promise<void>;
  /** Replaces the one progress listener; null removes it. */
  setProgressListener(listener: ProgressListener | null): void;
  /** Frees the native player; the object must not be used afterwards. */
  release(): void;
}

/** The file given to a player cannot be played: missing, cut off, not audio. */
export class UnplayableFileError extends Error {
  constructor(message: string, readonly uri: string) {
    super(message);
    this.name = 'UnplayableFileError';
  }
}

/** Also true for an error of another copy of this module (tests load several). */
export const isUnplayableFile = (failure: unknown): boolean =>
  failure instanceof Error && failure.name === 'UnplayableFileError';

/**
 * Where the built-in sounds come from. Android keeps them as raw resources,
 * which a player cannot open directly; iOS and the web have a location.
 */
export type BuiltInSounds =
  | { kind: 'location'; location(name: string): Promise<string> }
  | { kind: 'rawResource'; readBase64(name: string): Promise<string> };

/**
 * A player's position and length in seconds as progress, or null while the
 * length is unknown (a 0/0 report would read as "finished"). The end is
 * reported as exactly the duration so listeners can see that it ended.
 */
export function progressFrom(currentSeconds: number, durationSeconds: number, ended: boolean): PlaybackProgress | null {
  if (!Number.isFinite(durationSeconds) || durationSeconds <= 0) return null;
  const duration = Math.round(durationSeconds * 1000);
  const currentPosition = ended ? duration : Math.min(Math.max(Math.round(currentSeconds * 1000), 0), duration);
  return { currentPosition, duration };
}
