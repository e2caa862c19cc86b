import { debugLog } from './debugLog';
import { error } from './monitoring';

/** Sends a failure to error monitoring and the debug log; never throws. */
export function reportFailure(what: string, failure: unknown): void {
  error(failure);
  debugLog(what, failure);
}
