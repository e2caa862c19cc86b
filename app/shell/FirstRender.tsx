import type { ReactNode } from 'react';

/** On a phone the native splash covers the first render; it runs as it comes. */
export function FirstRender({ children }: { children: ReactNode }) {
  return children;
}
