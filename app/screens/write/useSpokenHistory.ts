import { useCallback } from 'react';
import { addToSpokenHistory, clearSpokenHistory, deleteSpokenEntry, getSpokenHistory, type SpokenEntry } from '../../database/spokenHistory';
import { useLoadedList } from '../../foundation/useLoadedList';
import { reportFailure } from '../../foundation/report';

/** How many of the texts said before the screen lists. */
export const HISTORY_SHOWN = 20;

const load = () => getSpokenHistory(HISTORY_SHOWN);

/** The texts said before, newest first, and what changes them; every change is written before the list shows it. */
export function useSpokenHistory() {
  const { items, reload } = useLoadedList<SpokenEntry>(load, { reloadOnFocus: true, failureMessage: 'Error loading the spoken history' });
  const keep = useCallback(
    async (text: string, language: string) => {
      try {
        await addToSpokenHistory(text, language);
      } catch (failure) {
        // Speaking matters more than remembering it.
        reportFailure('Keeping the spoken text failed', failure);
        return;
      }
      await reload();
    },
    [reload],
  );
  const remove = useCallback(
    async (entry: SpokenEntry) => {
      await deleteSpokenEntry(entry.id);
      await reload();
    },
    [reload],
  );
  const clear = useCallback(async () => {
    await clearSpokenHistory();
    await reload();
  }, [reload]);
  return { entries: items, keep, remove, clear };
}
