import { useCallback, useEffect, useRef, useState } from 'react';

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Wraps an action so that presses arriving while it runs are ignored: a double tap on
 * Save, Delete or Send runs it once. `busy` is true while an action that returned a
 * promise is under way, so the control can say it is working.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => unknown,
): { run: (...args: Args) => Promise<void>; busy: boolean; isRunning: () => boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      const result = latest.current(...args);
      // A quick action (a move to another screen) needs no busy state and no re-render.
      if (!isPromise(result)) return;
      setBusy(true);
      await result;
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);

  return { run, busy, isRunning };
}
