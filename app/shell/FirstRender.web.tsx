import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * In the browser the first render of the whole app runs as a transition: React
 * draws it in slices of a few milliseconds, so the page answers between them,
 * instead of in one long task. The painted first screen covers the page meanwhile.
 */
export function FirstRender({ children }: { children: ReactNode }) {
  const [started, setStarted] = useState(false);
  useEffect(() => startTransition(() => setStarted(true)), []);
  return started ? children : null;
}
