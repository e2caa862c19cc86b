import { saveTranslatedText } from '../database/queries';
import type { LanguageKey } from '../i18n/languages';
import { files } from '../platform/files';
import { translationCacheUri, writeAtomically } from './cacheFiles';
import { GoogleTranslate } from './GoogleTranslate';
import { reportFailure } from '../foundation/report';
import { audioRecorderPlayer } from './audioManager';
import { beginUserRequest, isOffline } from './activity';
import { speakWithDeviceVoice } from './deviceVoice';
import { beforeDeadline, speechDeadline } from './fallbackDeadline';

/** Answers whether playback started; `deadline` is when the tap must be heard by. */
type Speak = (text: string, language: LanguageKey, deadline: number) => Promise<boolean | void>;

/** The text in the target language; the empty text when the service gave none (reported). */
async function translate(text: string, target: LanguageKey, speechLanguage: LanguageKey | null | undefined) {
  // Texts are written in the speech language: nothing to translate.
  if (target === speechLanguage) return text;
  // Without a connection the service cannot answer: no time-out to wait for.
  if (isOffline()) return '';
  const done = beginUserRequest();
  try {
    const [first] = await GoogleTranslate.translateStrings([text], target);
    if (!first?.translatedText) throw new Error('Translation answered no text');
    return first.translatedText;
  } catch (failure) {
    reportFailure('Translating failed', failure);
    return '';
  } finally {
    done();
  }
}

const stopPlayer = async () => {
  audioRecorderPlayer.setProgressListener(null);
  await audioRecorderPlayer.stop();
};

/**
 * Speaks the text in the language, translated first when that is not the
 * speech language, through the translation file cache. Answers whether
 * playback started. Never fails.
 */
export async function translateText(
  text: string,
  language: LanguageKey | null | undefined,
  speechLanguage: LanguageKey | null | undefined,
  speak: Speak,
): Promise<boolean> {
  const deadline = speechDeadline();
  try {
    const target = language || speechLanguage;
    if (!target) throw new Error('No speech language is chosen');
    // Texts are written in the speech language.
    const source = speechLanguage || target;
    // A text that cannot name a file there is spoken, just not kept.
    const cacheUri = translationCacheUri(text, source, target);
    const keep = async (result: string) => {
      if (cacheUri) await writeAtomically(cacheUri, (part) => files.writeText(part, result));
    };
    // Nothing to translate: spoken at once, and nothing kept (the text is its own translation).
    if (source === target) return (await speak(text, target, deadline)) !== false;
    if (cacheUri && (await files.exists(cacheUri))) {
      return (await speak(await files.readText(cacheUri), target, deadline)) !== false;
    }
    const translation = translate(text, target, speechLanguage);
    const outcome = await beforeDeadline(translation, deadline);
    if (outcome.late) {
      // Heard untranslated now; a translation that comes later is kept for the next time, not spoken.
      translation
        .then((result) => (result ? keep(result) : undefined))
        .catch((failure: unknown) => reportFailure('Keeping a late translation failed', failure));
      await speakWithDeviceVoice(text, source, 'untranslated', stopPlayer);
      return false;
    }
    const result = outcome.value;
    if (!result) {
      // Heard untranslated rather than not at all; nothing is kept.
      await speakWithDeviceVoice(text, source, 'untranslated', stopPlayer);
      return false;
    }
    const started = await speak(result, target, deadline);
    await keep(result);
    return started !== false;
  } catch (failure) {
    reportFailure('Translating and speaking failed', failure);
    return false;
  }
}

/**
 * A text as it is heard in `target`: itself when it is written in that language, else its
 * kept translation or a new one (then kept). The text itself when the service gives none
 * in time, as it is then spoken untranslated. Never fails.
 */
export async function spokenForm(text: string, target: LanguageKey | null | undefined, source: LanguageKey | null | undefined): Promise<string> {
  if (!target || !source || source === target) return text;
  try {
    const cacheUri = translationCacheUri(text, source, target);
    if (cacheUri && (await files.exists(cacheUri))) return await files.readText(cacheUri);
    const keep = async (result: string) => {
      if (cacheUri && result) await writeAtomically(cacheUri, (part) => files.writeText(part, result));
    };
    const translation = translate(text, target, source);
    // As long as speech waits for it, and no longer: later it is kept for the next time.
    const outcome = await beforeDeadline(translation, speechDeadline());
    if (outcome.late) {
      translation.then(keep).catch((failure: unknown) => reportFailure('Keeping a late translation failed', failure));
      return text;
    }
    if (!outcome.value) return text;
    await keep(outcome.value);
    return outcome.value;
  } catch (failure) {
    reportFailure('Finding the spoken form failed', failure);
    return text;
  }
}

/**
 * Translates a user phrase into the language and stores it as its spoken
 * text there. Answers the stored text, or nothing when it failed; a failed
 * translation stores nothing, so the next play tries again.
 */
export async function translateAndSave(
  phraseId: number,
  text: string,
  language: LanguageKey,
  speechLanguage: LanguageKey | null | undefined,
): Promise<string | undefined> {
  const result = await translate(text, language, speechLanguage);
  if (!result) return undefined;
  try {
    await saveTranslatedText(phraseId, result, language);
    return result;
  } catch (failure) {
    reportFailure('Saving the translated text failed', failure);
    return undefined;
  }
}
