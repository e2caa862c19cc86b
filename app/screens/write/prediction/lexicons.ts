import { readBundledText } from '../../../platform/bundledText';
import type { LanguageKey } from '../../../i18n/languages';

const read: Partial<Record<LanguageKey, Promise<string>>> = {};

// The word lists are asset files made by scripts/build-lexicons.mjs, not code: a phone
// bundle stays without them, and a lexicon is read only when Write and listen first needs it,
// then kept for the next visit. A failed read is tried again next time.
const LEXICON_FILES: Record<LanguageKey, () => number | string> = {
  it: () => require('./lexicon.it.txt'),
  en: () => require('./lexicon.en.txt'),
  es: () => require('./lexicon.es.txt'),
  fr: () => require('./lexicon.fr.txt'),
  de: () => require('./lexicon.de.txt'),
};

export function loadLexicon(language: LanguageKey): Promise<string> {
  const pending = (read[language] ??= readBundledText(LEXICON_FILES[language]()));
  pending.catch(() => {
    if (read[language] === pending) delete read[language];
  });
  return pending;
}

/** Whether a language's lexicon holds a word (in lower case), for when its predictor is not made yet. */
export async function lexiconLookup(language: LanguageKey): Promise<(key: string) => boolean> {
  const words = new Set(
    (await loadLexicon(language))
      .split('\n')
      .map((line) => line.slice(0, line.indexOf('\t')).normalize('NFC').toLocaleLowerCase())
      .filter(Boolean),
  );
  return (key) => words.has(key);
}
