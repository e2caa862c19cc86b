import { voiceSpeaks, type DeviceSpeech } from './deviceSpeechCommon';

export type { DeviceSpeech, DeviceSpeechOutcome } from './deviceSpeechCommon';

// Under Node there is no speaker: the device voice records what it was asked
// to say, and a test says which languages the device has voices for.

export interface DeviceUtterance {
  text: string;
  language: string;
  /** Milliseconds of the process's monotonic clock. */
  at: number;
  volume?: number;
}

const DEFAULT_VOICES = ['it-IT', 'en-US'];
const spoken: DeviceUtterance[] = [];
let voices = [...DEFAULT_VOICES];
let stops = 0;
// The speech under way ends when stopped, or when a test says it was said.
let ending: (() => void) | null = null;
const endSpeech = () => {
  const end = ending;
  ending = null;
  end?.();
};

export const deviceSpeech: DeviceSpeech = {
  async speak(text, language, onEnded, options) {
    endSpeech();
    if (!voices.some((voice) => voiceSpeaks(voice, language))) {
      onEnded?.();
      return 'noVoice';
    }
    spoken.push({ text, language, at: Number(process.hrtime.bigint()) / 1e6, ...(options?.volume === undefined ? {} : { volume: options.volume }) });
    ending = onEnded ?? null;
    return 'spoken';
  },
  stop() {
    stops += 1;
    endSpeech();
  },
  // No voice list to load under Node.
  prepare() {},
};

export const deviceSpeechTesting = {
  spoken: spoken as readonly DeviceUtterance[],
  stops: () => stops,
  /** The languages the device has voices for. */
  setVoices(languages: string[]) {
    voices = [...languages];
  },
  /** The device voice has said it all. */
  finish: endSpeech,
  reset() {
    ending = null;
    spoken.length = 0;
    voices = [...DEFAULT_VOICES];
    stops = 0;
  },
};
