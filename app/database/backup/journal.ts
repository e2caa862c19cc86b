import { files } from '../../platform/files';

// While a restore runs, this folder holds what is needed to put the old data
// back: the journal names the phase, the old database and the old preferences.
// A journal found at start means the restore never finished: it is undone.
// Kept apart from the restore so that the check made at every start needs
// nothing else (on the web the restore's code comes with the backup section).
export const journalFolder = () => `${files.documentDirectory}restore-journal/`;
export const journalFile = () => `${journalFolder()}journal.json`;
export const previousDatabase = () => `${journalFolder()}previous.db`;
export const previousPreferences = () => `${journalFolder()}previous-preferences.json`;

/** Whether a restore left something for `recoverInterruptedRestore` to undo or clear. */
export async function restoreLeftBehind(): Promise<boolean> {
  return (await files.exists(journalFile())) || (await files.exists(previousDatabase()));
}
