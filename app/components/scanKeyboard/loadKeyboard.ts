import type { ScanKeyboard } from './ScanKeyboard';

export type ScanKeyboardView = typeof ScanKeyboard;

// Only switch access and dwell use the keyboard: in the browser its code is a file of its own, fetched once one is on.
export const loadKeyboard = (): Promise<ScanKeyboardView> => import('./ScanKeyboard').then((module) => module.ScanKeyboard);

/** Fetched ahead with the scan's driver, so a keyboard opens at once once switch access is on, offline too. */
export const prefetchKeyboard = (): Promise<void> => loadKeyboard().then(
  () => undefined,
  // Offline: it is fetched again when switch access or dwell is turned on.
  () => undefined,
);
