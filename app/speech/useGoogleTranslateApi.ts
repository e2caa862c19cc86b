import { useCallback, useMemo } from 'react';
import type { LanguageKey } from '../i18n/languages';
import type { SpeakOptions } from './audioManager';
import { spokenForm, translateAndSave, translateText } from './translation';
import { useAudioManager } from './useAudioManager';
import { useSpeechSettings } from './useSpeechSettings';

export type TranslateOptions = SpeakOptions & { source?: LanguageKey };

/** Translation with a file cache, speaking through an audio manager of its own. */
export function useGoogleTranslateApi() {
  const settings = useSpeechSettings();
  const { textToSpeech, audioMetadata } = useAudioManager();

  // `source` is the language the text is written in when that is known; else it is taken to be the speech language.
  const translateAndSpeak = useCallback(
    (text: string, language?: LanguageKey | null, { source, ...options }: TranslateOptions = {}) => {
      const { speechLanguage } = settings();
      // The user's own recording says the text as it is: nothing to translate.
      if (options.ownRecording) return textToSpeech(text, language || speechLanguage, options);
      return translateText(text, language || speechLanguage, source ?? speechLanguage, (spoken, target, deadline) =>
        textToSpeech(spoken, target, { ...options, deadline }),
      );
    },
    [settings, textToSpeech],
  );
  const translateAndStore = useCallback(
    (phraseId: number, text: string, language: LanguageKey) =>
      translateAndSave(phraseId, text, language, settings().speechLanguage),
    [settings],
  );

  // What `translateText` says, as text: what the listener view shows.
  const spokenFormOf = useCallback(
    (text: string, language?: LanguageKey | null, source?: LanguageKey) => {
      const { speechLanguage } = settings();
      return spokenForm(text, language || speechLanguage, source ?? speechLanguage);
    },
    [settings],
  );

  return useMemo(
    () => ({ translateText: translateAndSpeak, translateAndSave: translateAndStore, spokenForm: spokenFormOf, audioMetadata }),
    [translateAndSpeak, translateAndStore, spokenFormOf, audioMetadata],
  );
}
