import type { ScanRegistry } from './registry';

// The page draws its own confirmation (see the web confirm), which the scan and dwell reach.
export function DialogHost(_props: { registry: ScanRegistry; enabled: boolean }) {
  return null;
}
