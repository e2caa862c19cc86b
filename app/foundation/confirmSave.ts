import type { TFunction } from 'i18next';
import { showBanner } from './banners';
import { reportFailure } from './report';

/**
 * Runs a write and says how it went: "Data saved successfully" once it is done, a
 * warning when it failed (the form keeps what was typed). Answers whether it was saved.
 */
export async function saveThenConfirm(what: string, write: () => Promise<unknown>, t: TFunction): Promise<boolean> {
  try {
    await write();
  } catch (failure) {
    reportFailure(what, failure);
    showBanner({ kind: 'warning', title: t('personal:saveErrorTitle'), body: t('personal:saveErrorBody'), background: 'errorRed' });
    return false;
  }
  showBanner({ kind: 'success', title: t('Toast.dataSuccess'), background: 'successGreen' });
  return true;
}
