import type { UncaughtHandler } from './uncaught';

let installed: UncaughtHandler | null = null;

// A browser page survives an uncaught error, so none of these is fatal.
export function installUncaughtHandler(handler: UncaughtHandler): void {
  if (typeof window === 'undefined') return;
  if (!installed) {
    window.addEventListener('error', (event) => installed?.(event.error ?? event.message, false));
    window.addEventListener('unhandledrejection', (event) => installed?.(event.reason, false));
  }
  installed = handler;
}
