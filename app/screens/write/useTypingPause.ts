import { useCallback, useEffect, useRef } from 'react';
import { beginUserRequest } from '../../speech/activity';

/** How long after the last key background speech work stays held. */
export const TYPING_PAUSE_MS = 1500;

/**
 * Call at each key: while the user types, background speech work (the cache's
 * warming) waits as it does for a request of the user's, so a key never queues
 * behind it on a slow phone; it goes on once the typing has paused.
 */
export function useTypingPause(): () => void {
  const end = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      end.current?.();
      end.current = null;
    },
    [],
  );
  return useCallback(() => {
    end.current ??= beginUserRequest();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      end.current?.();
      end.current = null;
    }, TYPING_PAUSE_MS);
  }, []);
}
