import { voiceSpeaks, type DeviceSpeech } from './deviceSpeechCommon';

export type { DeviceSpeech, DeviceSpeechOutcome } from './deviceSpeechCommon';

// Under Node there is no speaker: the device voice records what it was asked
// to say, and a test says which languages the device has voices for.

export interface DeviceUtterance {
  text: string;
  language: string;
  /** Milliseconds of the process's monotonic clock. */
  at: number;
}

const DEFAULT_VOICES = ['it-IT', 'en-US'];
const spoken: DeviceUtterance[] = [];
let voices = [...DEFAULT_VOICES];
let stops = 0;

export const deviceSpeech: DeviceSpeech = {
  async speak(text, language) {
    if (!voices.some((voice) => voiceSpeaks(voice, language))) return 'noVoice';
    spoken.push({ text, language, at: Number(process.hrtime.bigint()) / 1e6 });
    return 'spoken';
  },
  stop() {
    stops += 1;
  },
};

export const deviceSpeechTesting = {
  spoken: spoken as readonly DeviceUtterance[],
  stops: () => stops,
  /** The languages the device has voices for. */
  setVoices(languages: string[]) {
    voices = [...languages];
  },
  reset() {
    spoken.length = 0;
    voices = [...DEFAULT_VOICES];
    stops = 0;
  },
};
