import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { UnplayableFileError, type AudioPlayer, type BuiltInSounds, type PlaybackProgress, type ProgressListener } from './audioCommon';

export { UnplayableFileError, isUnplayableFile } from './audioCommon';
export type { AudioPlayer, BuiltInSounds, PlaybackProgress, ProgressListener } from './audioCommon';

// Under Node only the speaker is missing: players open the real files they are
// given and report progress when a test says how far the sound has got.

type Operation = 'play' | 'stop' | 'pause' | 'resume' | 'setVolume';
type State = 'idle' | 'playing' | 'paused' | 'stopped';

export interface Playback {
  player: number;
  uri: string;
  /** The file as the player read it. */
  bytes: Buffer;
  /** When it started, in milliseconds of the process's monotonic clock (see `audioTesting.now`). */
  startedAt: number;
}

class NodePlayer implements AudioPlayer {
  state: State = 'idle';
  uri: string | null = null;
  volume = 1;
  listener: ProgressListener | null = null;
  released = false;

  constructor(readonly id: number) {}

  async play(uri: string) {
    const hold = heldPlay;
    heldPlay = null;
    if (hold) await hold;
    this.check('play');
    const bytes = await readFile(fileURLToPath(uri)).catch((failure: NodeJS.ErrnoException) => {
      throw new UnplayableFileError(`Cannot open ${uri}: ${failure.code ?? failure.message}`, uri);
    });
    if (bytes.length === 0) throw new UnplayableFileError(`Cannot play an empty file: ${uri}`, uri);
    this.uri = uri;
    this.state = 'playing';
    playbacks.push({ player: this.id, uri, bytes, startedAt: now() });
    startListeners.forEach((onStart) => onStart(uri));
  }

  async prepare(uri: string) {
    prepared.push(uri);
  }

  isPrepared(uri: string) {
    return prepared.includes(uri);
  }

  async stop() {
    this.check('stop');
    if (this.state !== 'idle') this.state = 'stopped';
  }

  async pause() {
    this.check('pause');
    if (this.state === 'playing') this.state = 'paused';
  }

  async resume() {
    this.check('resume');
    if (this.state === 'paused') this.state = 'playing';
  }

  async setVolume(volume: number) {
    this.check('setVolume');
    this.volume = volume;
  }

  setProgressListener(listener: ProgressListener | null) {
    this.listener = listener;
  }

  release() {
    this.released = true;
    this.listener = null;
    this.state = 'idle';
  }

  private check(operation: Operation) {
    if (this.released) throw new Error('The player was released');
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  }
}

// The test environment's performance.now() counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const players: NodePlayer[] = [];
const playbacks: Playback[] = [];
const prepared: string[] = [];
const failures = new Map<Operation, Error>();
const startListeners = new Set<(uri: string) => void>();
let rawReads: string[] = [];

export function createAudioPlayer(): AudioPlayer {
  const player = new NodePlayer(players.length + 1);
  players.push(player);
  return player;
}

// Stands in for Android's raw resources: the repository's sounds folder.
const SOUNDS_DIR = join(__dirname, '..', '..', 'sounds');

export const builtInSounds: BuiltInSounds = {
  kind: 'rawResource',
  async readBase64(name) {
    rawReads.push(name);
    return (await readFile(join(SOUNDS_DIR, name))).toString('base64');
  },
};

function playing(): NodePlayer | undefined {
  const last = playbacks[playbacks.length - 1];
  const player = last && players[last.player - 1];
  return player?.state === 'playing' ? player : undefined;
}

let heldPlay: Promise<void> | null = null;

export const audioTesting = {
  /** The next start waits until the returned function is called, like a slow file. */
  holdNextPlay(): () => void {
    let release = () => undefined as void;
    heldPlay = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  /** Whether a start has reached the hold set by `holdNextPlay` and waits on it. */
  holdReached: () => heldPlay === null,
  now,
  players: players as readonly NodePlayer[],
  /** Every start, oldest first. */
  playbacks: playbacks as readonly Playback[],
  /** Files handed to `prepare`, oldest first. */
  prepared: prepared as readonly string[],
  /** Names read from the raw resources. */
  rawReads: () => [...rawReads],
  /** Whether some player is playing right now, and what. */
  nowPlaying: () => playing()?.uri ?? null,
  /**
   * Reports progress from the player that started last, as its sound would;
   * a stopped or paused player reports nothing. Answers whether it reported.
   */
  progress(progress: PlaybackProgress): boolean {
    const player = playing();
    if (!player) return false;
    if (progress.currentPosition >= progress.duration) player.state = 'stopped';
    player.listener?.(progress);
    return true;
  },
  /** The next call of that operation, on any player, fails with the error. */
  failNext(operation: Operation, failure = new Error(`The player could not ${operation}`)) {
    failures.set(operation, failure);
  },
  onStart(listener: (uri: string) => void): () => void {
    startListeners.add(listener);
    return () => startListeners.delete(listener);
  },
  reset() {
    players.forEach((player) => {
      player.state = 'idle';
      player.listener = null;
    });
    playbacks.length = 0;
    prepared.length = 0;
    failures.clear();
    startListeners.clear();
    rawReads = [];
    heldPlay = null;
  },
};
