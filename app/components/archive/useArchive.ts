import type { TFunction } from 'i18next';
import { useCallback, useState } from 'react';
import { useGoToMain } from '../../navigation/navigationService';
import type { DeletingItem } from './ConfirmDelete';
import { usePlayingCard, type PlayingCard } from './usePlayingCard';

export type ArchiveState = PlayingCard & {
  /** The passed filter, or "No category" (no filter) when none was passed. */
  currentFilter: string;
  /** The item whose delete waits for confirmation; it opens the delete panel. */
  deletingItem: DeletingItem | null;
  onDelete: (item: DeletingItem) => void;
  afterDelete: () => Promise<void>;
  onCancel: () => void;
};

/**
 * The state of an archive screen (phrases, recordings): filter, delete panel
 * and the one playing card. `reload` reloads the list after a delete; the
 * list reloads itself on focus (build it with `useLoadedList(..., { reloadOnFocus: true })`).
 * While the screen has focus the back key goes back one screen.
 */
export function useArchive(
  reload: () => unknown,
  params: { selectedFilter?: string } | undefined,
  t: TFunction,
): ArchiveState {
  const currentFilter = params?.selectedFilter || t('Commons.noneCategory');
  const [deletingItem, setDeletingItem] = useState<DeletingItem | null>(null);
  const player = usePlayingCard();
  useGoToMain();

  const onDelete = useCallback((item: DeletingItem) => setDeletingItem(item), []);
  const onCancel = useCallback(() => setDeletingItem(null), []);
  const afterDelete = useCallback(async () => {
    setDeletingItem(null);
    await reload();
  }, [reload]);

  return { ...player, currentFilter, deletingItem, onDelete, afterDelete, onCancel };
}
