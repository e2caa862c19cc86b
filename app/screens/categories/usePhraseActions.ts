import { useCallback } from 'react';
import { toggleSentenceIsFavourite } from '../../database/queries';
import type { PhraseRecord } from '../../database/records';
import type { LanguageKey } from '../../i18n/languages';
import { useShownSentence, useSpeakPhrase } from '../../components/categories/useSpeakPhrase';
import { reportFailure } from '../../foundation/report';
import type { OwnVoices } from '../../components/ownVoice';

/** Speaking a phrase, showing what it says and toggling its heart, for every tile of one list. */
export function usePhraseActions(refetch: () => Promise<unknown>, speechLanguage: LanguageKey | undefined, ownVoices?: OwnVoices) {
  // Stored once per speech language; the list then carries it.
  const speak = useSpeakPhrase(speechLanguage, refetch, ownVoices);
  const shownSentence = useShownSentence(speechLanguage, refetch, ownVoices);

  const toggleFavourite = useCallback(
    async (phrase: PhraseRecord) => {
      try {
        await toggleSentenceIsFavourite(phrase.id, phrase.isDefault);
      } catch (failure) {
        reportFailure('Error updating the favourite mark', failure);
        return;
      }
      await refetch();
    },
    [refetch],
  );

  return { speak, shownSentence, toggleFavourite };
}
