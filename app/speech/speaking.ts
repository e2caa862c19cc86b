import { useCallback, useSyncExternalStore } from 'react';
import { reportFailure } from '../foundation/report';
import type { AudioPlayer } from '../platform/audio';
import { receivePaintedSpeech } from '../platform/firstPaint';

// What is sounding now, and which control started it: the control shows that
// it speaks, and a stop button is offered while anything sounds. Sounds on
// other players (recordings) register here too, so starting one stops another.

interface Sounding {
  id: number;
  /** The control that started it, such as "phrase:b4"; '' when none says. */
  source: string;
  /** Whose sound it is: a new sound of the same owner replaces it without a stop. */
  owner: object;
  stop: () => unknown;
}

let current: Sounding | null = null;
let lastId = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

function silence(sounding: Sounding) {
  try {
    const result = sounding.stop();
    if (result instanceof Promise) result.catch((failure: unknown) => reportFailure('Stopping a sound failed', failure));
  } catch (failure) {
    reportFailure('Stopping a sound failed', failure);
  }
}

/** Marks a sound as playing; returns the function that marks its end (only its own). */
export function beginSounding(source: string, owner: object, stop: () => unknown): () => void {
  const previous = current;
  const id = (lastId += 1);
  current = { id, source, owner, stop };
  // One sound at a time across players too.
  if (previous && previous.owner !== owner) silence(previous);
  changed();
  return () => {
    if (current?.id !== id) return;
    current = null;
    changed();
  };
}

/** The owner's sound, if it is the one sounding, ended (stopped or paused from elsewhere). */
export function endSoundingOf(owner: object): void {
  if (current?.owner !== owner) return;
  current = null;
  changed();
}

/** Stops whatever sounds, at once. */
export function stopSpeaking(): void {
  const sounding = current;
  if (!sounding) return;
  current = null;
  changed();
  silence(sounding);
}

// A press on the painted first screen that played before the app ran: the app
// carries on from there, its control marked and Stop offered until it ends.
receivePaintedSpeech((speech) => {
  const end = beginSounding(speech.say, speech, speech.stop);
  speech.whenEnded(end);
});

export const soundingSource = (): string | null => current?.source ?? null;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The source of what sounds, or null while silent. */
export function useSounding(): string | null {
  return useSyncExternalStore(subscribe, soundingSource, soundingSource);
}

/** Whether the control named `source` is the one sounding. */
export function useIsSounding(source: string): boolean {
  const isIt = useCallback(() => current !== null && current.source === source, [source]);
  return useSyncExternalStore(subscribe, isIt, isIt);
}

/**
 * A player whose sounds are known here: stop and pause, from whoever calls
 * them, end its sounding, a sound played to its end too, and resume takes it
 * up again. With `controlFor` every file it plays counts as sounding from the
 * start (players of one screen); without it the caller says when (`beginSounding`).
 */
export function trackedPlayer(player: AudioPlayer, { controlFor }: { controlFor?: (uri: string) => string } = {}): AudioPlayer {
  let paused: Sounding | null = null;
  const tracked: AudioPlayer = {
    async play(uri) {
      paused = null;
      await player.play(uri);
      if (controlFor) beginSounding(controlFor(uri), tracked, () => player.stop());
    },
    prepare: (uri) => player.prepare(uri),
    isPrepared: (uri) => player.isPrepared(uri),
    setVolume: (volume) => player.setVolume(volume),
    setProgressListener(listener) {
      player.setProgressListener(
        listener &&
          ((progress) => {
            if (progress.currentPosition >= progress.duration) endSoundingOf(tracked);
            listener(progress);
          }),
      );
    },
    release() {
      endSoundingOf(tracked);
      player.release();
    },
    async stop() {
      paused = null;
      endSoundingOf(tracked);
      await player.stop();
    },
    async pause() {
      paused = current?.owner === tracked ? current : null;
      endSoundingOf(tracked);
      await player.pause();
    },
    async resume() {
      const again = paused;
      paused = null;
      await player.resume();
      if (again) beginSounding(again.source, tracked, again.stop);
    },
  };
  return tracked;
}

export const speakingTesting = {
  reset() {
    current = null;
    changed();
  },
};
