import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getSentences } from '../../database/queries';
import type { SentenceListEntry } from '../../database/records';
import { isLanguageKey, type LanguageKey } from '../../i18n/languages';
import { debugLog } from '../../shell/debugLog';
import { error } from '../../shell/monitoring';
import { useSelectedLanguage, useSelectedTTSLanguage } from '../../shell/stores';

/** The interface and speech languages the lists are read in; the speech language follows the interface until one is chosen. */
export function useListLanguages(): { interfaceLanguage: LanguageKey; speechLanguage: LanguageKey | undefined } {
  const { i18n } = useTranslation();
  const { selectedLanguage } = useSelectedLanguage();
  const { selectedTTSLanguage } = useSelectedTTSLanguage();
  const shown = isLanguageKey(i18n.language) ? i18n.language : 'en';
  const interfaceLanguage = selectedLanguage ?? shown;
  // Undefined while the store is still loading.
  const speechLanguage = selectedTTSLanguage === undefined ? undefined : (selectedTTSLanguage ?? interfaceLanguage);
  return { interfaceLanguage, speechLanguage };
}

/** The phrases of one category; reloaded when either language changes. */
export function useSentences(categoryId: number) {
  const { interfaceLanguage, speechLanguage } = useListLanguages();
  const [sentences, setSentences] = useState<SentenceListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // Only the newest load may publish: an older one can finish after it.
  const loads = useRef(0);

  const load = useCallback(async () => {
    if (!speechLanguage) return;
    const current = ++loads.current;
    try {
      const rows = await getSentences(interfaceLanguage, speechLanguage, categoryId);
      if (current === loads.current) setSentences(rows);
    } catch (failure) {
      error(failure);
      debugLog('Error loading sentences', failure);
    }
  }, [interfaceLanguage, speechLanguage, categoryId]);

  useEffect(() => {
    if (!speechLanguage) return;
    setLoading(true);
    load().finally(() => setLoading(false));
  }, [load, speechLanguage]);

  return { sentences, loading, refetch: load, speechLanguage };
}
