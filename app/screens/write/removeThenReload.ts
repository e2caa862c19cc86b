import { showBanner } from '../../foundation/banners';
import { reportFailure } from '../../foundation/report';

/**
 * Removes an entry of a loaded list, then loads the list again. A removal the database
 * refuses leaves the list as it is and says so; the row stays, to be tried again.
 */
export async function removeThenReload(
  remove: () => Promise<unknown>,
  reload: () => Promise<unknown>,
  failure: { log: string; title: string; body: string },
): Promise<void> {
  try {
    await remove();
  } catch (cause) {
    reportFailure(failure.log, cause);
    showBanner({ kind: 'warning', title: failure.title, body: failure.body, background: 'errorRed' });
    return;
  }
  await reload();
}
