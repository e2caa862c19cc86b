import type { ConfirmTexts } from './confirm';
import { confirmButtons } from './dialogHost';
import { askInPage } from './pageDialog';

export type { ConfirmTexts } from './confirm';

/** Asks in a dialog drawn on the page; answers true only for "yes". */
export function askConfirmation({ title, message, no, yes }: ConfirmTexts): Promise<boolean> {
  return askInPage({ title, message, dismissed: false, buttons: confirmButtons(no, yes) });
}
