import { useCallback, useRef } from 'react';
import { useProfile, useSelectedTTSLanguage } from '../shell/stores';
import type { SpeechSettings } from './audioManager';

/**
 * A stable reader of the speech language and voice gender: functions built
 * on it keep their identity and still see the values of the latest render.
 */
export function useSpeechSettings(): () => SpeechSettings {
  const { selectedTTSLanguage } = useSelectedTTSLanguage();
  const { profile } = useProfile();
  const current: SpeechSettings = { speechLanguage: selectedTTSLanguage, gender: profile?.ttsVoice || 'FEMALE' };
  const latest = useRef(current);
  latest.current = current;
  return useCallback(() => latest.current, []);
}
