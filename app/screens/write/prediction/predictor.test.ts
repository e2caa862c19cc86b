/*
 * Checks the word predictor on small lexicons whose weights fix the order of the results, then on
 * the shipped ones for offensive words. A test builds a predictor from a lexicon, texts and
 * history, gives it the text typed so far and compares the chips. Some then call learn and ask
 * again, which works because learning changes that predictor in place. applySuggestion is checked
 * beside it as a plain edit of a string.
 */
import { applySuggestion, createPredictor } from './predictor';

/**
 * With no texts or history a word's score follows its weight alone, so after "n" come need 300, no
 * 260, not 250, now 200 and nurse 40.
 */
const LEXICON_EN = ['I\t900', 'the\t800', 'need\t300', 'nurse\t40', 'now\t200', 'not\t250', 'no\t260', 'water\t90', 'want\t210', 'wait\t120', 'please\t150']
  .join('\n');
const LEXICON_IT = ['la\t900', 'infermiera\t50', 'infermiere\t40', 'perché\t300', 'però\t200', 'acqua\t100', 'ho\t800', 'sete\t60']
  .join('\n');

const english = (history: string[] = [], texts: { text: string; kind: 'user' | 'builtIn' }[] = []) =>
  createPredictor({ lexicon: LEXICON_EN, texts, history });

describe('suggestions', () => {
  // A run of words goes in after the first single word, hence sentence, word, run for "Ple". In
  // the "Co" row, three labels starting with "Cold" would outweigh the one sentence starting with
  // "Could" if labels counted as sentence starts.
  test.each([
    ['completes the word being typed, most frequent first', english(), 'I n', ['need', 'no', 'not', 'now', 'nurse']],
    ['keeps a capital at the start of the sentence', english(), 'n', ['Need', 'No', 'Not', 'Now', 'Nurse']],
    ['and after a full stop', english(), 'Yes. w', ['Want', 'Wait', 'Water']],
    ['a typed capital stays', english(), 'call Nu', ['Nurse']],
    ['a complete word typed is not offered back', english(), 'I need water', []],
    ['a word in the lexicon with longer completions still gets five', createPredictor({ lexicon: ['no\t900', 'not\t800', 'now\t700', 'nose\t600', 'novel\t500', 'nothing\t400'].join('\n'), texts: [], history: [] }), 'I no', ['not', 'now', 'nose', 'novel', 'nothing']],
    ['no match in the lexicon: nothing to offer', english(), 'I xq', []],
    [
      'the next word comes from what followed the last word in the user\'s texts',
      english([], [{ text: 'I need water.', kind: 'builtIn' }]),
      'I need ',
      // Then the most frequent words of the user's texts and of the lexicon.
      ['water', 'I', 'the', 'need', 'no'],
    ],
    [
      'a sentence said before comes first once its first letters match, then its words, then the words that followed',
      english(['Please open the window']),
      'Ple',
      ['Please open the window', 'Please', 'Please open the'],
    ],
    ['and while it is typed in full', english(['Please open the window']), 'Please open the window', ['Please open the window']],
    [
      'a word said before ranks above one only in the built-in phrases',
      english(['I like zucchini'], [{ text: 'Some zucca soup', kind: 'builtIn' }]),
      'my zuc',
      ['zucchini', 'zucca'],
    ],
    [
      'a built-in label of a word or two says nothing of how sentences start',
      createPredictor({
        lexicon: 'could\t10\ncold\t10',
        texts: ['Cold', 'Cold hands', 'Cold', 'Could you help me'].map((text) => ({ text, kind: 'builtIn' as const })),
        history: [],
      }),
      'Co',
      ['Could', 'Could you help', 'Cold'],
    ],
    ['history words outweigh the lexicon', english(['I want the wheelchair']), 'I want the w', ['I want the wheelchair', 'wheelchair', 'want', 'wait', 'water']],
  ])('%s', (_name, predictor, typed, expected) => {
    expect(predictor.suggest(typed)).toEqual(expected);
  });

  test.each(['Are you cold? ', 'Help! ', 'Yes. '])('after "%s" the words start with a capital', (typed) => {
    const offered = english().suggest(`${typed}n`);
    // An empty list would pass the filter below, so there must be something to judge.
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.filter((word) => word.charAt(0) !== word.charAt(0).toUpperCase())).toEqual([]);
  });

  test('the next two or three words come as one chip when the history went on so', () => {
    const predictor = english(['I want to go home', 'Do you want to go out']);
    expect(predictor.suggestions('Now I want ')).toContainEqual({ text: 'to go home', kind: 'words' });
    expect(applySuggestion('Now I want t', 'to go home', 'words')).toBe('Now I want to go home ');
  });

  test('Italian: accents and apostrophes, in the message language only', () => {
    const italian = createPredictor({ lexicon: LEXICON_IT, texts: [{ text: "Chiama l'infermiera, per favore", kind: 'user' }], history: [], elision: true });
    // The phrase holds "l'infermiera" as one word, and the lexicon's "infermiera" behind the typed
    // "l'" gives the same text, which is shown once. "l'infermiere" comes from the elision alone.
    // The run crosses the comma because only a full stop, "!", "?" or a line break ends a
    // sentence.
    expect(italian.suggest("Chiama l'inf")).toEqual(["l'infermiera", "l'infermiera per favore", "l'infermiere"]);
    expect(applySuggestion("Chiama l'inf", "l'infermiera")).toBe("Chiama l'infermiera ");
    // The next word after "Chiama" in the user's phrase.
    expect(italian.suggest('Chiama ').slice(0, 2)).toEqual(["l'infermiera", "l'infermiera per favore"]);
    // Typed without the accent, offered with it.
    expect(italian.suggest('perche')).toEqual(['Perché']);
    expect(italian.suggest('Ho s')).toEqual(['sete']);
    // Predictors keep their words apart: the caches shared by the module only fold letters, and
    // this lexicon has no word in "s".
    expect(english().suggest('Ho s')).toEqual([]);
  });

  test('a prefix of thousands of words offers the likeliest, and a word spoken just now counts at once', () => {
    // 200 words under one letter, the likeliest at the end of the alphabet.
    const many = Array.from({ length: 200 }, (_, i) => `z${String.fromCharCode(97 + (i % 26))}${String.fromCharCode(97 + Math.floor(i / 26))}\t${i + 1}`);
    // 200 words are past the 64 that are scanned whole, so the prefix goes through the list of its
    // 48 likeliest, which the first call fills and keeps.
    const predictor = createPredictor({ lexicon: many.join('\n'), texts: [], history: [] });
    expect(predictor.suggest('I z')).toEqual(['zrh', 'zqh', 'zph', 'zoh', 'znh']);
    // The rarest word, said now and again: no new word, only its frequency moves.
    predictor.learn('zaa zaa');
    predictor.learn('zba zaa');
    // Weighing 1 and 2 in the lexicon, both words were outside the kept 48; learn clears that
    // list. Said three times and once at 8 each, they now weigh 24 and 8, hence the order.
    expect(predictor.suggest('I z').slice(0, 2)).toEqual(['zaa', 'zba']);
  });

  test('a sentence spoken just now is offered at once, newest first, and taking it replaces the text', () => {
    const predictor = english(['I need the nurse now']);
    predictor.learn('I need water');
    expect(predictor.suggestions('I n').slice(0, 2)).toEqual([
      { text: 'I need water', kind: 'sentence' },
      { text: 'I need the nurse now', kind: 'sentence' },
    ]);
    // Only a sentence replaces the whole text. A word replaces the letters being typed, "ne", and
    // after a space there are none, so it is simply added.
    expect(applySuggestion('I n', 'I need water', 'sentence')).toBe('I need water ');
    expect(applySuggestion('I ne', 'need')).toBe('I need ');
    expect(applySuggestion('I ', 'need')).toBe('I need ');
  });
});

describe('spelling', () => {
  const LEXICON = ['e\t900', 'è\t800', 'si\t700', 'sì\t600', 'perché\t500', 'papa\t300', 'papà\t200', 'Maria\t100', 'altra\t90', 'alla\t95'].join('\n');
  const italian = (history: string[] = []) => createPredictor({ lexicon: LEXICON, texts: [], history, elision: true });

  // Accents are matched one way: a typed "e" finds "è", but a typed "è" accepts only "è", and a
  // word already typed in full gives no chip. In the last row "alla" outweighs "altra", 95 to 90,
  // yet is barred after an elision.
  test.each([
    ['an accent left out is added', 'Ecco perc', ['perché']],
    ['an accent typed is never taken away', 'Perché non è', []],
    ['words that differ by an accent are two words', 'lui e', ['è']],
    ['both spellings offered, each with its frequency', 'Ma pap', ['papa', 'papà']],
    ['a name keeps its capital in the middle of a sentence', 'Chiama ma', ['Maria']],
    ['an elided article goes before a word starting with a vowel, not a preposition', "Ne voglio un'al", ["un'altra"]],
  ])('%s', (_name, typed, expected) => {
    expect(italian().suggest(typed)).toEqual(expected);
  });

  test('elisions only where the language has them, and English contractions stay whole', () => {
    const english = createPredictor({ lexicon: ["I'm\t900", 'me\t800', 'my\t700', "don't\t600", 'done\t500'].join('\n'), texts: [], history: [] });
    // Here the contraction is a single word already typed in full, so nothing is left to offer.
    expect(english.suggest("I'm")).toEqual([]);
    expect(english.suggest('So I d')).toEqual(["don't", 'done']);
  });

  test('a capital at a sentence start in the phrases stays there; inside a sentence the word is in lower case', () => {
    // The kind matters: a word the lexicon lacks takes its capital from a sentence start only in
    // the user's own texts, so a built-in "Come" stays "come".
    const predictor = createPredictor({ lexicon: 'water\t10', texts: [{ text: "It's cold. Come here", kind: 'builtIn' }], history: [] });
    expect(predictor.suggest("I think it")).toEqual(["it's"]);
    // Each word was used once and they tie, so the result is sorted and only its content is
    // compared.
    expect(predictor.suggest('you co').sort()).toEqual(['cold', 'come']);
  });

  test('a word the user removed comes back in no chip: no sentence said before that holds it, until the user says it again', () => {
    const predictor = createPredictor({ lexicon: 'call\t10\nnow\t5', texts: [], history: ['Call Zed now', 'Call me now'], removed: ['zed'] });
    const offered = predictor.suggest('Call ');
    expect(offered).toContain('Call me now');
    expect(offered.filter((text) => /zed/iu.test(text))).toEqual([]);
    expect(predictor.suggest('Call z')).toEqual([]);
    // Learning a text just spoken lifts the removal of the words in it; loading the history does
    // not.
    predictor.learn('Tell Zed to come');
    // The old sentence had stayed in the list, only held back, so it returns together with the
    // word.
    expect(predictor.suggest('Call z')).toEqual(['Call Zed now', 'Zed']);
  });

  test.each([
    ["Ne voglio un'al", ["un'altra"]],
    ["Chiamate un'a", ["un'acqua", "un'altra", "un'ambulanza"]],
    ["Chiamate un'", ["un'acqua", "un'altra", "un'ambulanza", "un'infermiera"]],
  ])('after "un\'" only a feminine word: "%s"', (typed, expected) => {
    // "alza", "altro" and "aiuta" start with a vowel and outweigh "ambulanza", but are neither in
    // the feminine list nor seen after "una". "alla" and "ha" are barred by the word lists for
    // elisions and articles.
    const lexicon = ['alla\t900', 'alza\t800', 'altra\t700', 'altro\t650', 'acqua\t600', 'aiuta\t550', 'ambulanza\t500', 'infermiera\t400', 'ha\t300'].join('\n');
    const predictor = createPredictor({ lexicon, texts: [], history: [], elision: true });
    // In the last row nothing follows the apostrophe, so the words under each vowel and "h" are
    // looked through in turn.
    expect(predictor.suggest(typed).sort()).toEqual([...expected].sort());
  });

  test('a name said only at a sentence start keeps its capital; a lexicon word said so does not', () => {
    // "Anna" is not in the lexicon, so a sentence start in the user's own text may set its
    // capital. "please" and "call" are in it, and their capitals there are ignored.
    const predictor = createPredictor({ lexicon: 'please\t10\ncall\t9', texts: [], history: ['Anna, please come.', 'Please call.', 'Anna is here'] });
    expect(predictor.suggest('Tell an')).toEqual(['Anna']);
    expect(predictor.suggest('Now pl')).toEqual(['please']);
    // Once written in lower case, it is a word like any other.
    predictor.learn('the anna of it');
    // One use in lower case against none with a capital inside a sentence clears the stored
    // capital.
    expect(predictor.suggest('Tell an')).toEqual(['anna']);
  });

  test('a word the user removed is not learned again from the history', () => {
    // Removed words are compared in lower case, so "Zed" blocks every casing. "Zara" is in no
    // text: its weight, 2 times 8, and its capital come from the words list alone.
    const predictor = createPredictor({ lexicon: 'water\t10', texts: [], history: ['Call Zed now'], removed: ['Zed'], words: [{ word: 'Zara', count: 2 }] });
    expect(predictor.suggest('I saw z')).toEqual(['Zara']);
  });
});

test('with the shipped lexicons nothing offensive is offered until the user says it', () => {
  // requireActual reads the real disk even where node:fs is mocked.
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const shipped = (language: string) => readFileSync(`${__dirname}/lexicon.${language}.txt`, 'utf8');
  const english = createPredictor({ lexicon: shipped('en'), texts: [], history: [] });
  const italian = createPredictor({ lexicon: shipped('it'), texts: [], history: [], elision: true });
  const offered = [...english.suggest('Fu'), ...english.suggest('As'), ...english.suggest('I need my bi'), ...italian.suggest('Mer'), ...italian.suggest('Stro')];
  // One short word is anchored at its end so that longer ones such as "assist" pass, while the
  // Italian stems are left open to catch every ending.
  expect(offered.filter((word) => /^(fuck|ass$|asshole|bitch|merd|stronz)/iu.test(word))).toEqual([]);
  expect(english.suggest('Fu').length).toBeGreaterThan(0);
  english.learn('Fuck, that hurts');
  // toContain compares whole chips, so the sentence that begins with the word is not enough: the
  // word must be offered by itself.
  expect(english.suggest('Fu')).toContain('Fuck');
});
