import { useCallback } from 'react';
import { getSentences } from '../../database/queries';
import type { SentenceListEntry } from '../../database/records';
import { useListLanguages } from '../../foundation/languages';
import { useLoadedList } from '../../foundation/useLoadedList';

const FIRST_SHOWN = 24;

/**
 * The phrases of one category: loaded each time the screen gains focus (a phrase made or
 * edited elsewhere shows on return) and again when either language changes.
 */
export function useSentences(categoryId: number) {
  const { interfaceLanguage, speechLanguage } = useListLanguages();
  const load = useCallback(
    () => (speechLanguage ? getSentences(interfaceLanguage, speechLanguage, categoryId) : Promise.resolve([])),
    [interfaceLanguage, speechLanguage, categoryId],
  );
  // A category may hold many thousand phrases: the first screen's worth shows while the rest loads.
  const loadFirst = useCallback(
    () => (speechLanguage ? getSentences(interfaceLanguage, speechLanguage, categoryId, FIRST_SHOWN) : Promise.resolve([])),
    [interfaceLanguage, speechLanguage, categoryId],
  );
  const { items, loading, reload } = useLoadedList<SentenceListEntry>(speechLanguage ? load : null, {
    reloadOnFocus: true,
    loadFirst,
    failureMessage: 'Error loading sentences',
  });
  return { sentences: items, loading, refetch: reload, speechLanguage };
}
