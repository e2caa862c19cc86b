import { useCallback } from 'react';
import { getSentences } from '../../database/queries';
import type { SentenceListEntry } from '../../database/records';
import { useListLanguages } from '../../foundation/languages';
import { useLoadedList } from '../../foundation/useLoadedList';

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
  const { items, loading, reload } = useLoadedList<SentenceListEntry>(speechLanguage ? load : null, {
    reloadOnFocus: true,
    failureMessage: 'Error loading sentences',
  });
  return { sentences: items, loading, refetch: reload, speechLanguage };
}
