import { recoverInterruptedRestore } from '../../database/backup';
import { reportFailure } from '../../foundation/report';
import { StorageKeys, reloadStores } from '../../foundation/stores';
import { getI18n, translatorFor } from '../../i18n';
import { isLanguageKey } from '../../i18n/languages';
import { showSystemAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValue';

/**
 * At start, with the database open, when the shell has found that a restore
 * left something behind: a restore that was cut short is undone, and the
 * user told in a dialog (a banner could be lost while the app settles).
 */
export async function recoverAfterInterruptedRestore(): Promise<void> {
  try {
    if (!(await recoverInterruptedRestore())) return;
    await reloadStores();
    const stored = await keyValueStore.getItem(StorageKeys.SELECTED_LANGUAGE);
    const t = stored && isLanguageKey(stored) ? translatorFor(stored) : getI18n().t;
    showSystemAlert(t('backup:interruptedTitle'), t('backup:interruptedBody'));
  } catch (failure) {
    reportFailure('Error undoing an unfinished restore', failure);
  }
}
