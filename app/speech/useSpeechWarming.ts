import { useEffect, useState } from 'react';
import { useListLanguages } from '../foundation/languages';
import { startMonitoringWhenIdle } from '../foundation/monitoring';
import { useProfile } from '../foundation/stores';
import { watchConnectivity } from './activity';
import { createSpeechWarmer } from './warming';

/**
 * Runs from the app root: follows the connection for the speech services, and
 * once `enabled` warms the speech cache, again whenever the speech language or
 * the voice gender changes. Never blocks what is shown.
 */
export function useSpeechWarming(enabled: boolean): void {
  const { interfaceLanguage, speechLanguage } = useListLanguages();
  const { profile, loaded } = useProfile();
  const gender = profile?.ttsVoice || 'FEMALE';
  const [warmer] = useState(createSpeechWarmer);

  useEffect(() => watchConnectivity(), []);
  useEffect(() => () => warmer.stop(), [warmer]);
  useEffect(() => {
    if (!enabled || !loaded || !speechLanguage) return;
    warmer.restart({ speechLanguage, interfaceLanguage, gender });
    // Monitoring waits for the warming: both at once would hold the page.
    void warmer.idle().then(startMonitoringWhenIdle);
    // A new interface language changes no spoken text worth warming again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [warmer, enabled, loaded, speechLanguage, gender]);
}
