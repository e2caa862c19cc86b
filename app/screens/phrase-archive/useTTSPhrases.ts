import { useCallback } from 'react';
import { isNoCategory } from '../../components/archive';
import { getFilteredPhrases, getTTSPhrases } from '../../database/queries';
import { useLoadedList } from '../../foundation/useLoadedList';

/**
 * The archived phrases under the filter: every phrase when the filter is empty
 * or a "no category" label (of either language: a filter chosen before the
 * interface language changed is still no filter), else exactly those filed
 * under it. Reloads on focus; a failed load keeps the list.
 */
export function useTTSPhrases(filter: string | undefined) {
  const load = useCallback(
    () => (filter === undefined || isNoCategory(filter) ? getTTSPhrases() : getFilteredPhrases(filter)),
    [filter],
  );
  const { items, loading, reload } = useLoadedList(load, {
    reloadOnFocus: true,
    failureMessage: 'Error loading archived phrases',
  });
  return { phrases: items, loading, loadTTSPhrases: reload };
}
