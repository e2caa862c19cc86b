import type { UncaughtHandler } from './uncaught';

let installed: UncaughtHandler | null = null;

export function installUncaughtHandler(handler: UncaughtHandler): void {
  installed = handler;
}

export const uncaughtTesting = {
  /** What the platform does with an error nothing caught. */
  raise(error: unknown, isFatal: boolean) {
    if (!installed) throw new Error('no uncaught-error handler installed');
    installed(error, isFatal);
  },
  installed: () => installed,
};
