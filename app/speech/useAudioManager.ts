/*
 * Hands a component speech functions that read the settings when called, along with metadata state
 * that its manager fills in. Each mounted caller gets one manager, while the player and
 * `updateVoice` come straight from the audioManager module.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LanguageKey } from '../i18n/languages';
import type { VoiceGender } from './voiceGender';
import { audioRecorderPlayer, createAudioManager, updateVoice, type AudioMetadata, type SpeakOptions } from './audioManager';
import { useSpeechSettings } from './useSpeechSettings';

/** The calling screen's audio manager over the shared player and voice. */
export function useAudioManager() {
  const settings = useSpeechSettings();
  const [audioMetadata, setAudioMetadata] = useState<AudioMetadata | undefined>(undefined);
  // The initialiser form runs once per mount, so later renders reuse this manager and the
  // callbacks below keep their identity.
  const [manager] = useState(() => createAudioManager(setAudioMetadata));

  const textToSpeech = useCallback(
    (text: string, language?: LanguageKey | null, options?: SpeakOptions) =>
      manager.textToSpeech(text, language, settings(), options),
    [manager, settings],
  );
  const chooseVoice = useCallback(
    (language: LanguageKey, gender?: VoiceGender) => updateVoice(language, gender ?? settings().gender),
    [settings],
  );

  return useMemo(
    () => ({
      textToSpeech,
      updateVoice: chooseVoice,
      playAsset: manager.playAsset,
      audioMetadata,
      audioRecorderPlayer,
    }),
    [textToSpeech, chooseVoice, manager, audioMetadata],
  );
}
