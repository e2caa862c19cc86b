import { voiceSpeaks, type DeviceSpeech, type DeviceSpeechOutcome } from './deviceSpeechCommon';

export type { DeviceSpeech, DeviceSpeechOutcome } from './deviceSpeechCommon';

const VOICES_WAIT_MS = 300;
const START_GRACE_MS = 2000;

// Browsers load their voice list lazily: wait briefly for it, and treat an
// empty list as "unknown" (the default voice may still speak).
function voices(synthesis: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synthesis.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const finish = () => {
      synthesis.removeEventListener('voiceschanged', finish);
      resolve(synthesis.getVoices());
    };
    synthesis.addEventListener('voiceschanged', finish);
    setTimeout(finish, VOICES_WAIT_MS);
  });
}

// Touching speechSynthesis costs a tap on a cached phrase time: only once used.
let used = false;

export const deviceSpeech: DeviceSpeech = {
  async speak(text, language, onEnded) {
    used = true;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      onEnded?.();
    };
    const synthesis = typeof window === 'undefined' ? undefined : window.speechSynthesis;
    if (!synthesis || typeof SpeechSynthesisUtterance === 'undefined') {
      end();
      return 'noVoice';
    }
    const listed = await voices(synthesis);
    const voice = listed.find((candidate) => candidate.lang === language) ?? listed.find((candidate) => voiceSpeaks(candidate.lang, language));
    if (listed.length > 0 && !voice) {
      end();
      return 'noVoice';
    }
    synthesis.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    if (voice) utterance.voice = voice;
    return new Promise<DeviceSpeechOutcome>((resolve) => {
      utterance.onstart = () => resolve('spoken');
      utterance.onend = end;
      utterance.onerror = (event) => {
        end();
        resolve(['language-unavailable', 'voice-unavailable', 'synthesis-unavailable'].includes(event.error) ? 'noVoice' : 'spoken');
      };
      // Some engines never report the start: the caller is not held up.
      setTimeout(() => resolve('spoken'), START_GRACE_MS);
      synthesis.speak(utterance);
    });
  },
  stop() {
    if (!used) return;
    const synthesis = typeof window === 'undefined' ? undefined : window.speechSynthesis;
    if (synthesis && (synthesis.speaking || synthesis.pending)) synthesis.cancel();
  },
};
