import { useEffect } from 'react';
import { breakableName } from '../components/categories/Tile';
import { phraseSource } from '../components/categories/useSpeakPhrase';
import { onDatabaseWritten } from '../database/connection';
import { getPinnedPhrases } from '../database/pinned';
import { getPhraseRecordingPaths, phraseKey, phraseRefOf } from '../database/phraseRecordings';
import type { PhraseRecord } from '../database/records';
import { useListLanguages } from '../foundation/languages';
import { reportFailure } from '../foundation/report';
import { useProfile } from '../foundation/stores';
import type { LanguageKey } from '../i18n/languages';
import { PAINTS_FIRST_SCREEN, writePaintIndex } from '../platform/firstPaint';
import type { PaintIndex, PaintedTile } from '../platform/types';
import { files } from '../platform/files';
import { whenIdle } from '../platform/idle';
import { onSpeechCached, speechCacheFile } from '../speech/audioManager';
import { quickWordTexts } from '../speech/warming';
import type { VoiceGender } from '../speech/voiceGender';
import { glyphByName } from '../themes/commons/icons';
import { loadLanguages } from '../i18n';

// At most this long after the start, the index is looked at once.
const FIRST_LOOK_MS = 5000;

export interface PaintSettings {
  interfaceLanguage: LanguageKey;
  speechLanguage: LanguageKey;
  gender: VoiceGender;
}

/** The files the index names when they are there, so a file newly cached among them writes it again. */
type Wanted = Set<string>;

const cachedFile = async (uri: string, wanted: Wanted) => {
  wanted.add(uri);
  return (await files.exists(uri)) ? uri : undefined;
};

async function pinTile(phrase: PhraseRecord, recordings: Map<string, string>, settings: PaintSettings, wanted: Wanted): Promise<PaintedTile> {
  const { speechLanguage, gender } = settings;
  const glyph = phrase.isDefault ? glyphByName(phrase.icon ?? '') : undefined;
  // As a tap on the app's tile: the own recording first, else the cached speech of the sentence.
  const own = recordings.get(phraseKey(phraseRefOf(phrase)));
  const sentence = phrase.ttsSentence;
  const speech = sentence ? speechCacheFile(sentence, speechLanguage, gender) : null;
  const file = own ? await cachedFile(own, wanted) : speech ? await cachedFile(speech, wanted) : undefined;
  const shown = breakableName(phrase.appTitle);
  return {
    title: phrase.appTitle,
    ...(shown !== phrase.appTitle ? { shown } : {}),
    ...(glyph ? { icon: { paths: [...glyph.paths], ...(glyph.fill ? { fill: glyph.fill } : {}) } } : {}),
    ...(!phrase.isDefault && phrase.icon ? { picture: true } : {}),
    say: phraseSource(phrase),
    ...(file ? { file } : {}),
  };
}

/** What the painted home shows and plays, read from the database and the speech cache as they are now. */
export async function buildPaintIndex(settings: PaintSettings, wanted: Wanted = new Set()): Promise<PaintIndex> {
  const { interfaceLanguage, speechLanguage, gender } = settings;
  await loadLanguages(speechLanguage, interfaceLanguage);
  const [pins, recordings] = await Promise.all([
    getPinnedPhrases(interfaceLanguage, speechLanguage),
    getPhraseRecordingPaths(speechLanguage),
  ]);
  const words = quickWordTexts(speechLanguage, interfaceLanguage).map(async (text) => {
    const file = await cachedFile(speechCacheFile(text, speechLanguage, gender), wanted);
    return { say: `say:${text}`, ...(file ? { file } : {}) };
  });
  return {
    language: interfaceLanguage,
    pins: await Promise.all(pins.map((phrase) => pinTile(phrase, recordings, settings, wanted))),
    words: await Promise.all(words),
  };
}

/**
 * Keeps the painted home's index as the data is: written again after every change
 * of the database (a pin, an edit, a deletion, a restore) and every speech file
 * cached, for these settings. One rewrite at a time; changes meanwhile make one more.
 */
export function keepPaintIndex(settings: PaintSettings, write: (index: PaintIndex) => void = writePaintIndex): () => void {
  let stopped = false;
  let running = false;
  let again = false;
  let wanted: Wanted = new Set();
  const refresh = async () => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    try {
      do {
        again = false;
        const named: Wanted = new Set();
        const index = await buildPaintIndex(settings, named);
        wanted = named;
        if (!stopped) write(index);
      } while (again && !stopped);
    } catch (failure) {
      reportFailure('Noting the pinned phrases for the next start failed', failure);
    } finally {
      running = false;
    }
  };
  const stopWrites = onDatabaseWritten(() => void refresh());
  // The warming caches a hundred texts: only those the index names count.
  // A file cached while a rewrite looks may have been looked for before it came.
  const stopCached = onSpeechCached((uri) => {
    if (running || wanted.has(uri)) void refresh();
  });
  // Nothing has changed since the last run wrote it: the first look waits for a quiet moment.
  whenIdle(() => {
    if (!stopped) void refresh();
  }, FIRST_LOOK_MS);
  return () => {
    stopped = true;
    stopWrites();
    stopCached();
  };
}

/** The painted home's index, kept while `active` (the main screens are open), where a page is painted. */
export function usePaintIndex(active: boolean): void {
  active &&= PAINTS_FIRST_SCREEN;
  const { interfaceLanguage, speechLanguage } = useListLanguages();
  const { profile } = useProfile();
  const gender = profile?.ttsVoice || 'FEMALE';
  useEffect(() => {
    if (!active || !speechLanguage) return undefined;
    return keepPaintIndex({ interfaceLanguage, speechLanguage, gender });
  }, [active, interfaceLanguage, speechLanguage, gender]);
}
