// On the phone (and under jest) the app is one bundle: the texts are at hand.
import phraseTranslations from './phraseTranslations.json';

export type AddedPhraseTexts = typeof phraseTranslations;

/** The built-in phrases' texts in the languages that came later. */
export const loadAddedPhraseTexts = (): Promise<AddedPhraseTexts> => Promise.resolve(phraseTranslations);
