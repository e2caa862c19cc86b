import type { LanguageKey } from '../i18n/languages';
import { CloudEndpoints, Config } from '../foundation/config';
import { CloudClient, isRecord } from './cloudClient';

/** A voice as the service lists it. */
export interface ServiceVoice {
  languageCodes: string[];
  name: string;
  ssmlGender: string;
}

/** The voice a synthesis is asked for. */
export interface SynthesisVoice {
  languageCode: string;
  name: string;
  ssmlGender: string;
}

// The service wants a region with the language.
const SERVICE_LANGUAGE_CODES: Record<LanguageKey, string> = { it: 'it-IT', en: 'en-US', es: 'es-ES', fr: 'fr-FR', de: 'de-DE' };

export const serviceLanguageCode = (language: LanguageKey): string => SERVICE_LANGUAGE_CODES[language] ?? language;

function toVoice(entry: unknown): ServiceVoice | null {
  if (!isRecord(entry)) return null;
  const { languageCodes, name, ssmlGender } = entry;
  if (!Array.isArray(languageCodes) || typeof languageCodes[0] !== 'string') return null;
  if (typeof name !== 'string' || typeof ssmlGender !== 'string') return null;
  return { languageCodes: languageCodes.filter((code): code is string => typeof code === 'string'), name, ssmlGender };
}

/** Google Cloud Text-to-Speech v1. */
export class GoogleTextToSpeechClient extends CloudClient {
  /** The voices of a language in the service's order; none when the answer lists none. */
  async getVoices(language: LanguageKey): Promise<ServiceVoice[]> {
    const query = `languageCode=${encodeURIComponent(serviceLanguageCode(language))}`;
    const answer = await this.request('Text-to-Speech voice list', `/v1/voices?${query}`);
    const voices = isRecord(answer) && Array.isArray(answer.voices) ? answer.voices : [];
    return voices.map(toVoice).filter((voice): voice is ServiceVoice => voice !== null);
  }

  /** The MP3 speech of the text as Base64, or the empty text when the service sent no audio. */
  async getSynthesizedText(text: string, voice: SynthesisVoice): Promise<string> {
    const answer = await this.request('Text-to-Speech synthesis', '/v1/text:synthesize', {
      input: { text },
      voice: { languageCode: voice.languageCode, name: voice.name, ssmlGender: voice.ssmlGender },
      audioConfig: { audioEncoding: 'MP3' },
    });
    return isRecord(answer) && typeof answer.audioContent === 'string' ? answer.audioContent : '';
  }
}

/** The one speech client of the process. */
export const GoogleTextToSpeech = new GoogleTextToSpeechClient({
  baseUrl: CloudEndpoints.APP_TTS_BASE_URL,
  apiKey: Config.APP_GOOGLE_API_KEY,
});
