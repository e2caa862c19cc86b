import { useCallback } from 'react';
import type { PhraseRecord } from '../../database/records';
import type { LanguageKey } from '../../i18n/languages';
import { phraseRefOf } from '../../database/phraseRecordings';
import { useAudioManager, useGoogleTranslateApi } from '../../speech';
import { useOwnVoiceSpeakOptions } from '../ownVoice/ownVoiceSpeech';
import type { OwnVoices } from '../ownVoice/useOwnVoices';

/** How a phrase's tile looks: its title, and a built-in icon or the user's picture. */
export const phraseTileLook = (phrase: PhraseRecord) => ({
  label: phrase.appTitle,
  icon: phrase.isDefault ? phrase.icon : undefined,
  image: phrase.isDefault ? undefined : phrase.icon,
});

/** The name a phrase's sound goes by, so every tile of that phrase shows that it speaks. */
export const phraseSource = (phrase: Pick<PhraseRecord, 'id' | 'isDefault'>) => `phrase:${phrase.isDefault ? 'b' : 'u'}${phrase.id}`;

/**
 * Speaks a phrase tile's sentence in the speech language: the user's own recording
 * of it when there is one, at once and with nothing asked of the cloud. A user
 * phrase never spoken in it is translated once and stored; `onStored` then reloads the list.
 */
export function useSpeakPhrase(speechLanguage: LanguageKey | undefined, onStored?: () => unknown, ownVoices?: OwnVoices) {
  const { textToSpeech } = useAudioManager();
  const { translateAndSave } = useGoogleTranslateApi();
  const ownVoiceOptions = useOwnVoiceSpeakOptions();
  return useCallback(
    async (phrase: PhraseRecord) => {
      const control = phraseSource(phrase);
      const own = ownVoices?.recordingOf(phraseRefOf(phrase)) ?? null;
      if (own) {
        await textToSpeech(phrase.ttsSentence || phrase.originalSentence, undefined, { ...ownVoiceOptions(own, ownVoices?.reload), control });
        return;
      }
      let text = phrase.ttsSentence;
      if (!text && !phrase.isDefault && speechLanguage) {
        text = (await translateAndSave(phrase.id, phrase.originalSentence, speechLanguage)) ?? '';
        if (text) void onStored?.();
      }
      if (text) await textToSpeech(text, undefined, { control });
    },
    [onStored, speechLanguage, textToSpeech, translateAndSave, ownVoices, ownVoiceOptions],
  );
}
