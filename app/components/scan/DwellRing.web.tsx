import type { ReactNode } from 'react';
import type { ScanRegistry } from './registry';

// In the browser the page's own pointer events drive dwell and its ring is drawn on the
// page (driver.web.ts): nothing of the phones' root view or ring is drawn, or shipped.
export function PointerRoot({ children }: { registry: ScanRegistry; dwell: boolean; children: ReactNode }) {
  return children;
}

export function DwellRing(_props: { registry: ScanRegistry }) {
  return null;
}
