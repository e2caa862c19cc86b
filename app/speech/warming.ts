import { getCategories, getSentences, FAVOURITES_CATEGORY_ID } from '../database/queries';
import { isCreateNew, type PhraseRecord, type SentenceListEntry } from '../database/records';
import { loadLanguages, translatorFor } from '../i18n';
import type { LanguageKey } from '../i18n/languages';
import { files } from '../platform/files';
import { reportFailure } from '../foundation/report';
import { isOffline, onActivityChange, userRequestRunning } from './activity';
import { audioRecorderPlayer, chooseVoice, speechCacheFile, synthesizeToCache, type ChosenVoice } from './audioManager';
import { spokenText } from './cacheFiles';
import type { VoiceGender } from './voiceGender';

// Synthesises, in the background, what a user is most likely to need at once,
// so that the first tap is heard from the cache: the quick words, the SOS
// phrases, the favourites, then every other built-in phrase.

export interface WarmingSettings {
  speechLanguage: LanguageKey;
  interfaceLanguage: LanguageKey;
  gender: VoiceGender;
}

/** Requests the warming keeps in flight at most, across runs. */
export const WARMING_REQUESTS = 2;

/**
 * The quick-access words of the home screen: the label in the interface language, the
 * spoken text in the speech language (the label when that has none), with a full stop.
 */
export const QUICK_WORDS = [
  { label: 'Commons.yes', spoken: 'Commons.yes' },
  { label: 'Commons.no', spoken: 'Commons.no' },
  { label: 'Commons.questionMark', spoken: 'Sentences.iDontKnow' },
] as const;

export function quickWordTexts(speechLanguage: LanguageKey, interfaceLanguage: LanguageKey): string[] {
  const spoken = translatorFor(speechLanguage);
  const label = translatorFor(interfaceLanguage);
  return QUICK_WORDS.map((word) => `${spoken(word.spoken) || label(word.label)}.`);
}

const SOS_CATEGORY_TITLE = 'sos';

const phrases = (entries: SentenceListEntry[]) => entries.filter((entry): entry is PhraseRecord => !isCreateNew(entry));
// A user phrase not yet spoken in this language is spoken as written (it is in the speech language).
const spokenPhrase = (phrase: PhraseRecord) => phrase.ttsSentence || (phrase.isDefault ? '' : phrase.originalSentence);

/** What to warm, most needed first; each text once. */
export async function warmingTexts({ speechLanguage, interfaceLanguage }: WarmingSettings) {
  await loadLanguages(speechLanguage, interfaceLanguage);
  const list = (categoryId: number) => getSentences(interfaceLanguage, speechLanguage, categoryId).then(phrases);
  const categories = (await getCategories()).filter((category) => category.isDefault && category.id !== FAVOURITES_CATEGORY_ID);
  const sos = categories.find((category) => category.title === SOS_CATEGORY_TITLE);
  const others = categories.filter((category) => category !== sos);

  const quick = quickWordTexts(speechLanguage, interfaceLanguage);
  const urgent = sos ? (await list(sos.id)).filter((phrase) => phrase.isDefault).map(spokenPhrase) : [];
  const favourites = (await list(FAVOURITES_CATEGORY_ID)).map(spokenPhrase);
  const rest: string[] = [];
  for (const category of others) {
    rest.push(...(await list(category.id)).filter((phrase) => phrase.isDefault).map(spokenPhrase));
  }
  const unique = (texts: string[]) => [...new Set(texts.filter(Boolean))];
  // Kept ready to start at once: what the home screen and the SOS list show.
  return { texts: unique([...quick, ...urgent, ...favourites, ...rest]), ready: unique([...quick, ...urgent]) };
}

export interface SpeechWarmer {
  /** Warms for these settings, giving up a run for other settings. */
  restart(settings: WarmingSettings): void;
  stop(): void;
  /** Resolves when the current run has finished (at once when none runs). */
  idle(): Promise<void>;
}

export function createSpeechWarmer(): SpeechWarmer {
  let run = 0;
  let current: Promise<void> = Promise.resolve();
  let inFlight = 0;
  const waiters = new Set<() => void>();
  const wake = () => {
    const woken = [...waiters];
    waiters.clear();
    woken.forEach((resolve) => resolve());
  };
  let unsubscribe: (() => void) | null = null;

  /** Waits for a free request, a connection and no user request; false when the run was given up. */
  async function mayRequest(id: number): Promise<boolean> {
    while (id === run && (isOffline() || userRequestRunning() || inFlight >= WARMING_REQUESTS)) {
      await new Promise<void>((resolve) => waiters.add(resolve));
    }
    return id === run;
  }

  async function request<T>(task: () => Promise<T>): Promise<T> {
    inFlight += 1;
    try {
      return await task();
    } finally {
      inFlight -= 1;
      wake();
    }
  }

  async function warm(id: number, settings: WarmingSettings) {
    const { speechLanguage, gender } = settings;
    let queue: string[];
    let ready: string[];
    try {
      ({ texts: queue, ready } = await warmingTexts(settings));
    } catch (failure) {
      reportFailure('Listing the phrases to prepare failed', failure);
      return;
    }
    const total = queue.length;
    let voice: Promise<ChosenVoice> | null = null;
    let failed = 0;
    let firstFailure: unknown;

    const worker = async () => {
      while (queue.length > 0) {
        if (!(await mayRequest(id))) return;
        const text = queue.shift();
        if (text === undefined) return;
        const uri = speechCacheFile(text, speechLanguage, gender);
        if (await files.exists(uri)) continue;
        if (!(await mayRequest(id))) return;
        try {
          // One voice list for the run, shared by both requests.
          voice ??= request(() => chooseVoice(speechLanguage, gender));
          const chosen = await voice.catch((failure: unknown) => {
            voice = null;
            throw failure;
          });
          if (!(await mayRequest(id))) return;
          await request(() => synthesizeToCache(spokenText(text), uri, chosen));
        } catch (failure) {
          // Lost with the connection: tried again when it returns.
          if (isOffline()) queue.unshift(text);
          else {
            failed += 1;
            firstFailure ??= failure;
          }
        }
      }
    };
    await Promise.all(Array.from({ length: WARMING_REQUESTS }, worker));
    if (failed > 0) {
      const detail = firstFailure instanceof Error ? firstFailure.message : String(firstFailure);
      reportFailure('Preparing speech failed', new Error(`${failed} of ${total} texts could not be prepared; first: ${detail}`));
    }
    if (id !== run) return;
    for (const text of ready) {
      const uri = speechCacheFile(text, speechLanguage, gender);
      if (await files.exists(uri)) await audioRecorderPlayer.prepare(uri);
    }
  }

  return {
    restart(settings) {
      const id = ++run;
      unsubscribe ??= onActivityChange(wake);
      wake();
      const previous = current;
      // The given-up run lets its requests finish; the new one starts once it has stepped aside.
      current = previous.then(() => warm(id, settings)).catch((failure: unknown) => reportFailure('Preparing speech failed', failure));
    },
    stop() {
      run += 1;
      wake();
      unsubscribe?.();
      unsubscribe = null;
    },
    idle: () => current,
  };
}
