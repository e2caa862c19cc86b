import { useCallback, useMemo } from 'react';
import type { LanguageKey } from '../i18n/languages';
import type { SpeakOptions } from './audioManager';
import { translateAndSave, translateText } from './translation';
import { useAudioManager } from './useAudioManager';
import { useSpeechSettings } from './useSpeechSettings';

/** Translation with a file cache, speaking through an audio manager of its own. */
export function useGoogleTranslateApi() {
  const settings = useSpeechSettings();
  const { textToSpeech, audioMetadata } = useAudioManager();

  const translateAndSpeak = useCallback(
    (text: string, language?: LanguageKey | null, options?: SpeakOptions) =>
      translateText(text, language, settings().speechLanguage, (spoken, target) =>
        textToSpeech(spoken, target, options),
      ),
    [settings, textToSpeech],
  );
  const translateAndStore = useCallback(
    (phraseId: number, text: string, language: LanguageKey) =>
      translateAndSave(phraseId, text, language, settings().speechLanguage),
    [settings],
  );

  return useMemo(
    () => ({ translateText: translateAndSpeak, translateAndSave: translateAndStore, audioMetadata }),
    [translateAndSpeak, translateAndStore, audioMetadata],
  );
}
