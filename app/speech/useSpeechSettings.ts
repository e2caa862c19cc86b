import { useCallback, useRef } from 'react';
import { useListLanguages } from '../foundation/languages';
import { useProfile } from '../foundation/stores';
import type { SpeechSettings } from './audioManager';

/**
 * A stable reader of the speech language and voice gender: functions built
 * on it keep their identity and still see the values of the latest render.
 */
export function useSpeechSettings(): () => SpeechSettings {
  const { speechLanguage } = useListLanguages();
  const { profile } = useProfile();
  const current: SpeechSettings = { speechLanguage, gender: profile?.ttsVoice || 'FEMALE' };
  const latest = useRef(current);
  latest.current = current;
  return useCallback(() => latest.current, []);
}
