import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFailure } from './report';

export type LoadedList<T> = {
  items: T[];
  /** True until the first answer (or failure) of the current source. */
  loading: boolean;
  /** Loads again; only the newest answer is kept. */
  reload: () => Promise<void>;
};

/**
 * A list read from storage. It loads when `load` changes (memoise it on what it reads)
 * and, with `reloadOnFocus`, each time the screen gains focus. An answer that arrives
 * after a newer load has started is dropped; a failure keeps what is shown.
 */
export function useLoadedList<T>(
  load: (() => Promise<T[]>) | null,
  { reloadOnFocus = false, failureMessage = 'Error loading a list' }: { reloadOnFocus?: boolean; failureMessage?: string } = {},
): LoadedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const reload = useCallback(async () => {
    if (!load) return;
    const current = ++latest.current;
    try {
      const rows = await load();
      if (mounted.current && current === latest.current) setItems(rows);
    } catch (failure) {
      reportFailure(failureMessage, failure);
    } finally {
      if (mounted.current && current === latest.current) setLoading(false);
    }
  }, [load, failureMessage]);

  useEffect(() => {
    if (!load || reloadOnFocus) return;
    setLoading(true);
    void reload();
  }, [load, reload, reloadOnFocus]);

  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) void reload();
    }, [reload, reloadOnFocus]),
  );

  return { items, loading, reload };
}
