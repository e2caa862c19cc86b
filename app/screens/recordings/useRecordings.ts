import { useCallback } from 'react';
import { isNoCategory } from '../../components/archive';
import { getFilteredRecordings, getRecordings } from '../../database/queries';
import { useLoadedList } from '../../foundation/useLoadedList';

/**
 * The stored recordings under the filter: all of them when the filter is empty or a
 * "no category" label (of either language), else exactly those filed under it.
 * Reloads on focus; a failed load keeps the list.
 */
export function useRecordings(filter: string | undefined) {
  const load = useCallback(
    () => (filter === undefined || isNoCategory(filter) ? getRecordings() : getFilteredRecordings(filter)),
    [filter],
  );
  const { items, loading, reload } = useLoadedList(load, { reloadOnFocus: true, failureMessage: 'Error loading recordings' });
  return { recordings: items, loading, loadRecordings: reload };
}
