// Jest cannot run import(): the keyboard resolves at once, as it did when imported up front.
import type { ScanKeyboardView } from './loadKeyboard';

export type { ScanKeyboardView };

export const loadKeyboard = (): Promise<ScanKeyboardView> =>
  Promise.resolve((require('./ScanKeyboard') as typeof import('./ScanKeyboard')).ScanKeyboard);

export const prefetchKeyboard = (): Promise<void> => Promise.resolve();
