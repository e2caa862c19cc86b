import { useEffect } from 'react';
import { SpeechNote } from '../components';
import { deviceSpeech } from '../platform/deviceSpeech';
import { whenIdle } from '../platform/idle';
import { useFirstAccess, useSelectedLanguage } from '../foundation/stores';
import { useSpeechWarming } from '../speech';

/**
 * The speech services of the whole app: the cache is warmed in the
 * background once the database is open and first access is done, and a note
 * says when the device's own voice spoke instead of the online voice.
 */
export function SpeechServices({ ready }: { ready: boolean }) {
  const { isDone } = useFirstAccess();
  const { selectedLanguage } = useSelectedLanguage();
  useSpeechWarming(ready && isDone && Boolean(selectedLanguage));
  // The device voice's list comes lazily: asked for once the start is done, a fallback finds it there.
  useEffect(() => {
    if (ready) whenIdle(() => deviceSpeech.prepare(), 2000);
  }, [ready]);
  return <SpeechNote />;
}
