import { useState } from 'react';
import type { VoicePhrase } from '../../database/phraseRecordings';
import { OwnVoicePanel } from './slots';
import type { OwnVoices } from './useOwnVoices';

/** The recording panel of a list's phrases: `open` shows it for one phrase; the list conceals itself while `isOpen`. */
export function useOwnVoicePanel(ownVoices: OwnVoices) {
  const [phrase, setPhrase] = useState<VoicePhrase | null>(null);
  const panel = phrase ? (
    <OwnVoicePanel phrase={phrase} existing={ownVoices.recordingOf(phrase.ref)} onKept={ownVoices.reload} onClose={() => setPhrase(null)} />
  ) : null;
  return { open: setPhrase, isOpen: phrase !== null, panel };
}
