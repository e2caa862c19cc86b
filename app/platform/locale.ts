import { getLocales } from 'expo-localization';

/** The device locale as "language_REGION" ("it_IT"), or null when unknown. */
export function deviceLocale(): string | null {
  const first = getLocales()[0];
  if (!first?.languageCode) return null;
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
}
