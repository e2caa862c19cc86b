import type { LanguageKey } from '../i18n/languages';
import { CloudEndpoints, Config } from '../foundation/config';
import { CloudClient, isRecord } from './cloudClient';

export interface Translation {
  translatedText: string;
}

/** Google Cloud Translation v2; the service detects the source language. */
export class GoogleTranslateClient extends CloudClient {
  /** One result per text, in order; fewer (or none) when the answer holds fewer. */
  async translateStrings(texts: string[], target: LanguageKey): Promise<Translation[]> {
    const answer = await this.request('Translation', '/language/translate/v2', { q: texts, target, format: 'text' });
    const data = isRecord(answer) ? answer.data : undefined;
    const translations = isRecord(data) && Array.isArray(data.translations) ? data.translations : [];
    return translations.map((entry) => ({
      translatedText: isRecord(entry) && typeof entry.translatedText === 'string' ? entry.translatedText : '',
    }));
  }
}

/** The one translation client of the process. */
export const GoogleTranslate = new GoogleTranslateClient({
  baseUrl: CloudEndpoints.APP_TRANSLATE_BASE_URL,
  apiKey: Config.APP_GOOGLE_API_KEY,
});
