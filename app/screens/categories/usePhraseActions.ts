import { useCallback } from 'react';
import { toggleSentenceIsFavourite } from '../../database/queries';
import type { PhraseRecord } from '../../database/records';
import type { LanguageKey } from '../../i18n/languages';
import { useAudioManager, useGoogleTranslateApi } from '../../speech';
import { reportFailure } from '../../foundation/report';
import { useOwnVoiceSpeakOptions, type OwnVoices } from '../../components/ownVoice';
import { phraseRefOf } from '../../database/phraseRecordings';

/** Speaking a phrase and toggling its heart, for every tile of one list. */
export function usePhraseActions(refetch: () => Promise<unknown>, speechLanguage: LanguageKey | undefined, ownVoices?: OwnVoices) {
  const { textToSpeech } = useAudioManager();
  const { translateAndSave } = useGoogleTranslateApi();
  const ownVoiceOptions = useOwnVoiceSpeakOptions();

  const speak = useCallback(
    async (phrase: PhraseRecord) => {
      // The user's own recording in the speech language: played at once, nothing asked of the cloud.
      const own = ownVoices?.recordingOf(phraseRefOf(phrase)) ?? null;
      if (own) {
        await textToSpeech(phrase.ttsSentence || phrase.originalSentence, undefined, ownVoiceOptions(own, ownVoices?.reload));
        return;
      }
      let text = phrase.ttsSentence;
      if (!text && !phrase.isDefault && speechLanguage) {
        // Stored once per speech language; the list then carries it.
        text = (await translateAndSave(phrase.id, phrase.originalSentence, speechLanguage)) ?? '';
        if (text) void refetch();
      }
      if (text) await textToSpeech(text);
    },
    [refetch, speechLanguage, textToSpeech, translateAndSave, ownVoices, ownVoiceOptions],
  );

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

  return { speak, toggleFavourite };
}
