import type { LanguageKey } from '../../../i18n/languages';

// Under jest the lexicons load at once.
export const loadLexicon = async (language: LanguageKey): Promise<string> =>
  language === 'it' ? (require('./lexicon.it') as typeof import('./lexicon.it')).LEXICON : (require('./lexicon.en') as typeof import('./lexicon.en')).LEXICON;
