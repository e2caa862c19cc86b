// In the browser the texts are a file of their own, fetched only by a database that lacks them.
import type { AddedPhraseTexts } from './addedPhraseTexts';

export type { AddedPhraseTexts };

/** The built-in phrases' texts in the languages that came later. */
export const loadAddedPhraseTexts = (): Promise<AddedPhraseTexts> =>
  import('./phraseTranslations.json').then((module) => module.default as AddedPhraseTexts);
