import { debugLog } from '../foundation/debugLog';
import { error } from '../foundation/monitoring';
import { getDBConnection, type DBConnection } from './connection';

/**
 * Runs `task` on the shared connection. Any failure is reported and replaced by the fixed
 * message callers catch (built from the failure where it must say more).
 */
export async function runOnDatabase<T>(
  message: string | ((failure: unknown) => string),
  task: (db: DBConnection) => Promise<T>,
  log = false,
): Promise<T> {
  try {
    return await task(await getDBConnection());
  } catch (failure) {
    const text = typeof message === 'string' ? message : message(failure);
    if (log) debugLog(text, failure);
    error(failure);
    throw new Error(text);
  }
}
