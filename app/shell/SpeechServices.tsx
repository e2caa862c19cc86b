import { SpeechNote } from '../components';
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
  return <SpeechNote />;
}
