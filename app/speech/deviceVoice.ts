import type { LanguageKey } from '../i18n/languages';
import { deviceSpeech } from '../platform/deviceSpeech';
import { reportFailure } from '../foundation/report';
import { serviceLanguageCode } from './GoogleTextToSpeech';
import { publishSpeechNote, type SpeechNoteKind } from './speechNotes';
import { beginSounding } from './speaking';

/**
 * Speaks the text with the device's own voice when the cloud voice cannot,
 * and tells the user so. Nothing is cached. Never fails.
 */
export async function speakWithDeviceVoice(
  text: string,
  language: LanguageKey,
  reason: Exclude<SpeechNoteKind, 'noVoice'>,
  stopPlayer: () => Promise<void>,
  control = '',
): Promise<void> {
  try {
    // One sound at a time: the cloud voice's last phrase gives way.
    await stopPlayer().catch((failure: unknown) => reportFailure('Stopping the player failed', failure));
    // Sounding from the call: the stop button silences the device voice too.
    const ended = beginSounding(control, deviceSpeech, () => deviceSpeech.stop());
    const outcome = await deviceSpeech.speak(text, serviceLanguageCode(language), ended);
    publishSpeechNote(outcome === 'noVoice' ? 'noVoice' : reason, language);
  } catch (failure) {
    reportFailure('Speaking with the device voice failed', failure);
    publishSpeechNote('noVoice', language);
  }
}
