/**
 * Passes errors nothing caught to one handler through the global ErrorUtils; without that global,
 * nothing is installed.
 */
export type UncaughtHandler = (error: unknown, isFatal: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Installs the process-wide handler of uncaught errors. */
export function installUncaughtHandler(handler: UncaughtHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  // A missing isFatal counts as false.
  errorUtils?.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
}
