import { useCallback, useEffect, useRef, useState } from 'react';
import { getSentences } from '../../database/queries';
import type { SentenceListEntry } from '../../database/records';
import { useListLanguages } from '../../foundation/languages';
import { reportFailure } from '../../foundation/report';

/** The phrases of one category; reloaded when either language changes. */
export function useSentences(categoryId: number) {
  const { interfaceLanguage, speechLanguage } = useListLanguages();
  const [sentences, setSentences] = useState<SentenceListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // Only the newest load may publish: an older one can finish after it.
  const loads = useRef(0);

  const load = useCallback(async () => {
    if (!speechLanguage) return;
    const current = ++loads.current;
    try {
      const rows = await getSentences(interfaceLanguage, speechLanguage, categoryId);
      if (current === loads.current) setSentences(rows);
    } catch (failure) {
      reportFailure('Error loading sentences', failure);
    }
  }, [interfaceLanguage, speechLanguage, categoryId]);

  useEffect(() => {
    if (!speechLanguage) return;
    setLoading(true);
    load().finally(() => setLoading(false));
  }, [load, speechLanguage]);

  return { sentences, loading, refetch: load, speechLanguage };
}
