import * as Speech from 'expo-speech';
import { voiceSpeaks, type DeviceSpeech, type DeviceSpeechOutcome } from './deviceSpeechCommon';

export type { DeviceSpeech, DeviceSpeechOutcome } from './deviceSpeechCommon';

// Some engines list no voices until they have spoken once: an empty list
// means "unknown", and the engine is asked to speak anyway.
async function knownToLack(language: string): Promise<boolean> {
  try {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.length > 0 && !voices.some((voice) => voiceSpeaks(voice.language, language));
  } catch {
    return false;
  }
}

const START_GRACE_MS = 2000;
let speaking = false;

export const deviceSpeech: DeviceSpeech = {
  async speak(text, language, onEnded) {
    if (await knownToLack(language)) {
      onEnded?.();
      return 'noVoice';
    }
    if (speaking) await Speech.stop().catch(() => undefined);
    return new Promise<DeviceSpeechOutcome>((resolve) => {
      speaking = true;
      const done = () => {
        speaking = false;
        onEnded?.();
      };
      // An engine that never says it started must not hold up the caller.
      setTimeout(() => resolve('spoken'), START_GRACE_MS);
      Speech.speak(text, {
        language,
        onStart: () => resolve('spoken'),
        onDone: done,
        onStopped: done,
        onError: () => {
          done();
          resolve('noVoice');
        },
      });
    });
  },
  stop() {
    if (!speaking) return;
    speaking = false;
    Speech.stop().catch(() => undefined);
  },
};
