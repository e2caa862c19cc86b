import * as Linking from 'expo-linking';

/**
 * What the system answered when asked to open a location:
 * - "opened": an app took it;
 * - "refused": no app takes it, or the system said no;
 * - "unconfirmed": handed over, but the system cannot tell whether anything opened (the browser).
 */
export type OpenUrlAnswer = 'opened' | 'refused' | 'unconfirmed';

/** Hands the location to the phone, which opens the app that takes it (the SMS composer for "sms:"). */
export async function openUrl(url: string): Promise<OpenUrlAnswer> {
  try {
    await Linking.openURL(url);
    return 'opened';
  } catch {
    // Android and iOS reject when no app takes the location.
    return 'refused';
  }
}
