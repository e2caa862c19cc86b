/**
 * The one list of interface languages: the type and the runtime check both derive from it.
 */
export const LANGUAGE_KEYS = ['it', 'en', 'es', 'fr', 'de'] as const;

export type LanguageKey = (typeof LANGUAGE_KEYS)[number];

export function isLanguageKey(value: unknown): value is LanguageKey {
  return typeof value === 'string' && (LANGUAGE_KEYS as readonly string[]).includes(value);
}
