import { useCallback, useEffect, useRef, useState } from 'react';

/** One start of a card's playback; it may play only while it is the newest. */
export interface PlayRequest {
  readonly id: number;
  /** False once another card (or this one again) started, playback was stopped, or the request was cancelled. */
  isCurrent(): boolean;
  cancel(): void;
}

export type PlayingCard = {
  /** The card that was started last, or null. */
  playingID: number | null;
  /** Moves the playing card (null: none); every request started before goes stale. */
  setPlayingID: (id: number | null) => void;
  /** Makes the card the playing one and answers its request; every other card shows "play" again. */
  startRequest: (id: number) => PlayRequest;
};

/**
 * One player for all the cards of a screen: at most one card is the playing
 * one, and only the newest request may start playback, so a synthesis that
 * finishes late cannot play over the card started after it.
 * Cleared when the screen goes away.
 */
export function usePlayingCard(): PlayingCard {
  const [playingID, setPlaying] = useState<number | null>(null);
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const setPlayingID = useCallback((id: number | null) => {
    generation.current += 1;
    if (mounted.current) setPlaying(id);
  }, []);

  const startRequest = useCallback(
    (id: number): PlayRequest => {
      setPlayingID(id);
      const mine = generation.current;
      let cancelled = false;
      return {
        id,
        isCurrent: () => !cancelled && mounted.current && generation.current === mine,
        cancel: () => {
          cancelled = true;
        },
      };
    },
    [setPlayingID],
  );

  return { playingID, setPlayingID, startRequest };
}
