// The browser's own first language. expo-localization works out a whole locale
// (number separators, text direction) for every language the browser lists, a long
// task on a slow phone at start, and the app reads only the language and region.

/** The browser's first language as "language_REGION" ("it_IT"), or null when unknown. */
export function deviceLocale(): string | null {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  if (!tag) return null;
  try {
    const { language, region } = new Intl.Locale(tag);
    return region ? `${language}_${region}` : language;
  } catch {
    // Not a tag Intl knows: nothing is guessed from it.
    return null;
  }
}
