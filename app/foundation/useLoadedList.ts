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
  {
    reloadOnFocus = false,
    failureMessage = 'Error loading a list',
    loadFirst = null,
  }: {
    reloadOnFocus?: boolean;
    failureMessage?: string;
    /** The first entries alone, shown while a long list loads (only before anything is shown). */
    loadFirst?: (() => Promise<T[]>) | null;
  } = {},
): LoadedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoadingState] = useState(true);
  const loadingRef = useRef(true);
  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);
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
    let whole = false;
    if (loadFirst && loadingRef.current) {
      loadFirst().then(
        (rows) => {
          if (mounted.current && current === latest.current && !whole) {
            setItems(rows);
            setLoading(false);
          }
        },
        // The whole list follows, or says why not.
        () => undefined,
      );
    }
    try {
      const rows = await load();
      whole = true;
      if (mounted.current && current === latest.current) setItems(rows);
    } catch (failure) {
      reportFailure(failureMessage, failure);
    } finally {
      if (mounted.current && current === latest.current) setLoading(false);
    }
  }, [load, failureMessage, loadFirst, setLoading]);

  useEffect(() => {
    if (!load || reloadOnFocus) return;
    setLoading(true);
    void reload();
  }, [load, reload, reloadOnFocus, setLoading]);

  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) void reload();
    }, [reload, reloadOnFocus]),
  );

  return { items, loading, reload };
}
