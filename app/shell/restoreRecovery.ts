import { restoreLeftBehind } from '../database/backup/journal';
import { reportFailure } from '../foundation/report';
import { loadSection } from './navigation/onDemandSections';

/**
 * At start, with the database open: a restore that was cut short is undone.
 * Only the check runs at every start; the code that undoes a restore comes
 * with the backup section's file, fetched when there is something to undo
 * (that file was open, and kept by the service worker, while the restore ran).
 */
export async function recoverUnfinishedRestore(): Promise<void> {
  let leftBehind: boolean;
  try {
    leftBehind = await restoreLeftBehind();
  } catch (failure) {
    reportFailure('Error undoing an unfinished restore', failure);
    return;
  }
  if (!leftBehind) return;
  // Not caught: without that file the old data cannot be put back, so the
  // start fails and offers to try again rather than open half-replaced data.
  const backup = await loadSection('backup');
  await backup.recoverAfterInterruptedRestore();
}
