import type { ReactNode } from 'react';
import { useAccessSettings } from '../../foundation/stores';
import { DialogHost } from './DialogHost';
import { useScanRegistry } from './ScanContext';

/** The app's own dialogs, drawn after what they cover, while switch access or dwell is on. */
export function ScanDialogs({ children }: { children: ReactNode }) {
  const registry = useScanRegistry();
  const { access } = useAccessSettings();
  return (
    <>
      {children}
      {registry ? <DialogHost registry={registry} enabled={access.switchMode !== 'OFF' || access.dwell} /> : null}
    </>
  );
}
