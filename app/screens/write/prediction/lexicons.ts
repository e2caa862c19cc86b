import type { LanguageKey } from '../../../i18n/languages';

// Each lexicon is a file of its own, fetched when Write and listen first needs it: never in the start.
export const loadLexicon = (language: LanguageKey): Promise<string> =>
  language === 'it' ? import('./lexicon.it').then((module) => module.LEXICON) : import('./lexicon.en').then((module) => module.LEXICON);
