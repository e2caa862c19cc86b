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
 * A phrase tile's sentence as it is spoken in the speech language, or the empty text when
 * it has none there. A user phrase never spoken in it is translated once and stored;
 * `onStored` then reloads the list.
 */
export function useSpokenSentence(speechLanguage: LanguageKey | undefined, onStored?: () => unknown) {
  const { translateAndSave } = useGoogleTranslateApi();
  return useCallback(
    async (phrase: PhraseRecord): Promise<string> => {
      if (phrase.ttsSentence || phrase.isDefault || !speechLanguage) return phrase.ttsSentence;
      const text = (await translateAndSave(phrase.id, phrase.originalSentence, speechLanguage)) ?? '';
      if (text) void onStored?.();
      return text;
    },
    [onStored, speechLanguage, translateAndSave],
  );
}

/** What the listener view shows of a phrase: the sentence as spoken, in the user's own voice or the synthetic one. */
export function useShownSentence(speechLanguage: LanguageKey | undefined, onStored?: () => unknown, ownVoices?: OwnVoices) {
  const spokenSentence = useSpokenSentence(speechLanguage, onStored);
  return useCallback(
    async (phrase: PhraseRecord) => {
      const own = ownVoices?.recordingOf(phraseRefOf(phrase)) ?? null;
      const spoken = own ? phrase.ttsSentence || phrase.originalSentence : await spokenSentence(phrase);
      return spoken || phrase.originalSentence || phrase.appTitle;
    },
    [ownVoices, spokenSentence],
  );
}

/**
 * Speaks a phrase tile's sentence in the speech language: the user's own recording
 * of it when there is one, at once and with nothing asked of the cloud.
 */
export function useSpeakPhrase(speechLanguage: LanguageKey | undefined, onStored?: () => unknown, ownVoices?: OwnVoices) {
  const { textToSpeech } = useAudioManager();
  const spokenSentence = useSpokenSentence(speechLanguage, onStored);
  const ownVoiceOptions = useOwnVoiceSpeakOptions();
  return useCallback(
    async (phrase: PhraseRecord) => {
      const control = phraseSource(phrase);
      const own = ownVoices?.recordingOf(phraseRefOf(phrase)) ?? null;
      if (own) {
        await textToSpeech(phrase.ttsSentence || phrase.originalSentence, undefined, { ...ownVoiceOptions(own, ownVoices?.reload), control });
        return;
      }
      const text = await spokenSentence(phrase);
      if (text) await textToSpeech(text, undefined, { control });
    },
    [spokenSentence, textToSpeech, ownVoices, ownVoiceOptions],
  );
}
