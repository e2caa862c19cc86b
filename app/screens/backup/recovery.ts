import { recoverInterruptedRestore } from '../../database/backup';
import { showBanner } from '../../foundation/banners';
import { reportFailure } from '../../foundation/report';
import { reloadStores } from '../../foundation/stores';
import { getI18n } from '../../i18n';

/** At start, with the database open: a restore that was cut short is undone, and the user told. */
export async function recoverAfterInterruptedRestore(): Promise<void> {
  try {
    if (!(await recoverInterruptedRestore())) return;
    await reloadStores();
    const t = getI18n().t;
    showBanner({
      kind: 'warning',
      title: t('backup:interruptedTitle'),
      body: t('backup:interruptedBody'),
      background: 'errorRed',
      visibilityTime: 10000,
    });
  } catch (failure) {
    reportFailure('Error undoing an unfinished restore', failure);
  }
}
