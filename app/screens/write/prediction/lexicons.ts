import { readBundledText } from '../../../platform/bundledText';
import type { LanguageKey } from '../../../i18n/languages';

// The word lists are asset files made by scripts/build-lexicons.mjs, not code: a phone
// bundle stays without them, and a lexicon is read only when Write and listen first needs it.
export const loadLexicon = (language: LanguageKey): Promise<string> =>
  readBundledText(language === 'it' ? require('./lexicon.it.txt') : require('./lexicon.en.txt'));
