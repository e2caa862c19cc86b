import * as Speech from 'expo-speech';
import { voiceSpeaks, type DeviceSpeech, type DeviceSpeechOutcome } from './deviceSpeechCommon';

export type { DeviceSpeech, DeviceSpeechOutcome } from './deviceSpeechCommon';

// Some engines list no voices until they have spoken once: an empty list
// means "unknown", and the engine is asked to speak anyway. The list is asked
// for at start and kept, so a fallback does not wait for it.
let voices: Promise<Speech.Voice[]> | null = null;
function askVoices(): Promise<Speech.Voice[]> {
  try {
    return Speech.getAvailableVoicesAsync();
  } catch (failure) {
    return Promise.reject(failure);
  }
}
const voiceList = () =>
  (voices ??= askVoices().then(
    (listed) => {
      // Asked again next time until the engine lists something.
      if (!Array.isArray(listed) || listed.length === 0) {
        voices = null;
        return [];
      }
      return listed;
    },
    () => {
      voices = null;
      return [];
    },
  ));

async function knownToLack(language: string): Promise<boolean> {
  const listed = await voiceList();
  return listed.length > 0 && !listed.some((voice) => voiceSpeaks(voice.language, language));
}

const START_GRACE_MS = 2000;
let speaking = false;
// Each speech and each stop takes a turn: a speech whose turn has passed while
// it looked at the voice list says nothing, so a stop always wins.
let turn = 0;

export const deviceSpeech: DeviceSpeech = {
  prepare() {
    void voiceList();
  },
  async speak(text, language, onEnded, options) {
    const mine = (turn += 1);
    if ((await knownToLack(language)) || mine !== turn) {
      onEnded?.();
      return mine === turn ? 'noVoice' : 'spoken';
    }
    if (speaking) await Speech.stop().catch(() => undefined);
    if (mine !== turn) {
      onEnded?.();
      return 'spoken';
    }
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
        ...(options?.volume === undefined ? {} : { volume: options.volume }),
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
    turn += 1;
    if (!speaking) return;
    speaking = false;
    Speech.stop().catch(() => undefined);
  },
};
