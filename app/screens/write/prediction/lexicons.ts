import { readBundledText } from '../../../platform/bundledText';
import type { LanguageKey } from '../../../i18n/languages';

// The word lists are asset files made by scripts/build-lexicons.mjs, not code: a phone
// bundle stays without them, and a lexicon is read only when Write and listen first needs it.
const LEXICON_FILES: Record<LanguageKey, () => number | string> = {
  it: () => require('./lexicon.it.txt'),
  en: () => require('./lexicon.en.txt'),
  es: () => require('./lexicon.es.txt'),
  fr: () => require('./lexicon.fr.txt'),
  de: () => require('./lexicon.de.txt'),
};

export const loadLexicon = (language: LanguageKey): Promise<string> => readBundledText(LEXICON_FILES[language]());
