import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps an action so that presses arriving while it runs are ignored: a double tap on
 * Save, Delete or Send runs it once. `busy` lets the control show that it is working.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => unknown,
): { run: (...args: Args) => Promise<void>; busy: boolean } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  latest.current = action;
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
