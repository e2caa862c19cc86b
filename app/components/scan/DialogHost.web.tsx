import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { setDialogHost } from '../../platform/dialogHost';
import { askInPage } from '../../platform/pageDialog';
import type { ScanRegistry } from './registry';

// The page draws its dialogs itself (the confirmations always), where the scan and dwell
// reach them; while switch access or dwell is on, the notices too, with their button in the
// interface language.
export function DialogHost({ enabled }: { registry: ScanRegistry; enabled: boolean }) {
  const { t } = useTranslation();
  useEffect(() => {
    if (!enabled) return undefined;
    return setDialogHost((request) => askInPage({ ...request, buttons: request.buttons ?? [{ text: t('scan:ok'), value: true }] }));
  }, [enabled, t]);
  return null;
}
