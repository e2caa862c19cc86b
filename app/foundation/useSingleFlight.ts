import { useCallback, useRef } from 'react';

/**
 * Wraps an action so that presses arriving while it runs are ignored: a double tap on
 * Save, Delete or Send runs it once. Nothing is re-rendered: the guard is a ref.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => unknown,
): { run: (...args: Args) => Promise<void>; isRunning: () => boolean } {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);

  return { run, isRunning };
}
