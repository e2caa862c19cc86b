import { useTranslation } from 'react-i18next';
import { isLanguageKey, type LanguageKey } from '../i18n/languages';
import { useSelectedLanguage, useSelectedTTSLanguage } from './stores';

/** The speech language: the stored one, else the interface language. */
export function resolveSpeechLanguage(
  stored: LanguageKey | null | undefined,
  interfaceLanguage: LanguageKey,
): LanguageKey {
  return stored && isLanguageKey(stored) ? stored : interfaceLanguage;
}

/**
 * The interface and speech languages. The speech language follows the interface
 * until one is chosen; it is undefined while its store is still loading.
 */
export function useListLanguages(): { interfaceLanguage: LanguageKey; speechLanguage: LanguageKey | undefined } {
  const { i18n } = useTranslation();
  const { selectedLanguage } = useSelectedLanguage();
  const { selectedTTSLanguage } = useSelectedTTSLanguage();
  const shown = isLanguageKey(i18n.language) ? i18n.language : 'en';
  const interfaceLanguage = selectedLanguage ?? shown;
  const speechLanguage =
    selectedTTSLanguage === undefined ? undefined : resolveSpeechLanguage(selectedTTSLanguage, interfaceLanguage);
  return { interfaceLanguage, speechLanguage };
}

/** The language every path that speaks or translates uses: never empty once loaded. */
export function useSpeechLanguage(): LanguageKey | undefined {
  return useListLanguages().speechLanguage;
}
