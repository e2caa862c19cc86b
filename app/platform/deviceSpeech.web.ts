import { voiceSpeaks, type DeviceSpeech, type DeviceSpeechOutcome } from './deviceSpeechCommon';

export type { DeviceSpeech, DeviceSpeechOutcome } from './deviceSpeechCommon';

const START_GRACE_MS = 2000;

const engine = (): SpeechSynthesis | undefined =>
  typeof window === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined' ? undefined : window.speechSynthesis;

// Browsers load their voice list lazily, and a fallback must not wait for it:
// it is asked for at start and kept as it comes. Until it has come (or when it
// stays empty) the default voice of the language speaks.
let voices: SpeechSynthesisVoice[] = [];
let watching = false;
function watchVoices(synthesis: SpeechSynthesis) {
  const read = () => {
    const listed = synthesis.getVoices();
    if (listed.length > 0) voices = listed;
  };
  if (!watching) {
    watching = true;
    synthesis.addEventListener('voiceschanged', read);
  }
  read();
}

// Touching speechSynthesis costs a tap on a cached phrase time: stop only cancels once it has spoken.
let used = false;
export const deviceSpeech: DeviceSpeech = {
  prepare() {
    const synthesis = engine();
    if (synthesis) watchVoices(synthesis);
  },
  speak(text, language, onEnded, options) {
    used = true;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      onEnded?.();
    };
    const synthesis = engine();
    if (!synthesis) {
      end();
      return Promise.resolve('noVoice');
    }
    watchVoices(synthesis);
    const voice = voices.find((candidate) => candidate.lang === language) ?? voices.find((candidate) => voiceSpeaks(candidate.lang, language));
    if (voices.length > 0 && !voice) {
      end();
      return Promise.resolve('noVoice');
    }
    synthesis.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    if (voice) utterance.voice = voice;
    if (options?.volume !== undefined) utterance.volume = options.volume;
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
    // Queued, starting or speaking: a stop silences it, whatever the engine reports.
    engine()?.cancel();
  },
};
