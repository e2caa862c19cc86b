/*
 * Checks which suggestions a predictor offers for a typed text, in which order, and what the text
 * becomes once one is taken. Small lexicons with made-up weights keep the ranking easy to work out
 * by hand.
 */
import { applySuggestion, createPredictor } from './predictor';

/**
 * Same format as the real word lists: word, tab, weight, one per line. The order of lines does not
 * matter for prefix matches, which are ranked by score.
 */
const LEXICON_EN = ['I\t900', 'the\t800', 'need\t300', 'nurse\t40', 'now\t200', 'not\t250', 'no\t260', 'water\t90', 'want\t210', 'wait\t120', 'please\t150']
  .join('\n');
const LEXICON_IT = ['la\t900', 'infermiera\t50', 'infermiere\t40', 'perché\t300', 'però\t200', 'acqua\t100', 'ho\t800', 'sete\t60']
  .join('\n');

/**
 * Builds a new predictor on each call, so no case sees texts learned in another.
 */
const english = (history: string[] = [], texts: { text: string; kind: 'user' | 'builtIn' }[] = []) =>
  createPredictor({ lexicon: LEXICON_EN, texts, history });

describe('suggestions', () => {
  test.each([
    ['completes the word being typed, most frequent first', english(), 'I n', ['need', 'no', 'not', 'now', 'nurse']],
    ['keeps a capital at the start of the sentence', english(), 'n', ['Need', 'No', 'Not', 'Now', 'Nurse']],
    ['and after a full stop', english(), 'Yes. w', ['Want', 'Wait', 'Water']],
    ['a typed capital stays', english(), 'call Nu', ['Nurse']],
    ['no match in the lexicon: nothing to offer', english(), 'I xq', []],
    [
      'the next word comes from what followed the last word in the user\'s texts',
      english([], [{ text: 'I need water.', kind: 'builtIn' }]),
      'I need ',
      // Then the most frequent words of the user's texts and of the lexicon.
      ['water', 'I', 'the', 'need', 'no'],
    ],
    [
      'a sentence said before comes first once its first letters match, then its words',
      english(['Please open the window']),
      'Ple',
      ['Please open the window', 'Please'],
    ],
    ['history words outweigh the lexicon', english(['I want the wheelchair']), 'I want the w', ['I want the wheelchair', 'wheelchair', 'want', 'wait', 'water']],
  ])('%s', (_name, predictor, typed, expected) => {
    expect(predictor.suggest(typed)).toEqual(expected);
  });

  test('Italian: accents and apostrophes, in the message language only', () => {
    const italian = createPredictor({ lexicon: LEXICON_IT, texts: [{ text: "Chiama l'infermiera, per favore", kind: 'user' }], history: [] });
    // The user's phrase gives l'infermiera whole; the lexicon gives infermiera and infermiere,
    // with l' put back in front. The form found both ways is listed once.
    expect(italian.suggest("Chiama l'inf")).toEqual(["l'infermiera", "l'infermiere"]);
    expect(applySuggestion("Chiama l'inf", "l'infermiera")).toBe("Chiama l'infermiera ");
    // The next word after "Chiama" in the user's phrase.
    expect(italian.suggest('Chiama ')[0]).toBe("l'infermiera");
    // Typed without the accent, offered with it.
    expect(italian.suggest('perche')).toEqual(['Perché']);
    expect(italian.suggest('Ho s')).toEqual(['sete']);
    // A prefix without matches yields an empty list; the most frequent words fill in only when no
    // word has been begun.
    expect(english().suggest('Ho s')).toEqual([]);
  });

  test('a sentence spoken just now is offered at once, newest first, and taking it replaces the text', () => {
    const predictor = english(['I need the nurse now']);
    // Learning puts the sentence in front of the older history, and sentences come before words,
    // so the first two places are fixed.
    predictor.learn('I need water');
    expect(predictor.suggestions('I n').slice(0, 2)).toEqual([
      { text: 'I need water', kind: 'sentence' },
      { text: 'I need the nurse now', kind: 'sentence' },
    ]);
    // A sentence replaces everything typed, a word just the letters at the end; after a space
    // there are none, so the word is appended.
    expect(applySuggestion('I n', 'I need water', 'sentence')).toBe('I need water ');
    expect(applySuggestion('I ne', 'need')).toBe('I need ');
    expect(applySuggestion('I ', 'need')).toBe('I need ');
  });
});
