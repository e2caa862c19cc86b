import type { OpenUrlAnswer } from './linking';

export type { OpenUrlAnswer } from './linking';

/**
 * The browser hands a location such as "sms:" to whatever it knows for the scheme and
 * says nothing when there is none: the answer is "unconfirmed" once it has been handed over.
 */
export async function openUrl(url: string): Promise<OpenUrlAnswer> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return 'refused';
  try {
    // In this window: a new one would stay blank when the scheme opens an app.
    window.open(url, '_self');
    return 'unconfirmed';
  } catch {
    return 'refused';
  }
}
