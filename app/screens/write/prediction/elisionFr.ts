// French glues an elided word to the next: "l'hôpital", "j'ai", "qu'il", "c'est".
// After one, only a word that can follow it is offered: never "et" or "ou",
// never "l'une" for "l'un"... only what French writes.

/** The elided word before the apostrophe, in lower case: "l" of "l'", "qu" of "qu'". */
export type ElidedHead = 'l' | 'd' | 'j' | 'n' | 's' | 'm' | 't' | 'c' | 'qu' | 'jusqu' | 'lorsqu' | 'puisqu' | 'quoiqu';

const HEADS = new Set<string>(['l', 'd', 'j', 'n', 's', 'm', 't', 'c', 'qu', 'jusqu', 'lorsqu', 'puisqu', 'quoiqu']);

// A vowel or a mute h starts what follows an elision.
const STARTS_WITH_VOWEL = /^[aàâæeéèêëiîïoôœuùûüyh]/u;

// Conjunctions never follow an elided word.
const NEVER = ['et', 'ou', 'où'];
// Nor, after an article or a preposition, the words that are neither noun nor adjective nor pronoun.
const NOT_AFTER_ARTICLE = [...NEVER, 'à', 'au', 'aux', 'avec', 'il', 'elle', 'ils', 'elles', 'on', 'ici', 'alors', 'aussi', 'encore', 'y'];
// After a pronoun (je, me, te, se, ne) a verb comes, or "en", "y": no article, no preposition, no subject.
const NOT_AFTER_PRONOUN = [...NEVER, 'à', 'au', 'aux', 'un', 'une', 'avec', 'elle', 'elles', 'on', 'ici', 'alors', 'après', 'avant'];

const RULES: Record<ElidedHead, (word: string) => boolean> = {
  // "c'" only before "est", "était"... and "en" ("c'en est trop").
  c: (word) => ['est', 'était', 'étaient', 'étais', 'eût', 'en'].includes(word),
  // "l'" is an article or a pronoun ("l'ai", "l'a"); "l'un", "l'une" are fine.
  l: (word) => word === 'y' || !NOT_AFTER_ARTICLE.includes(word),
  // "d'" before a noun, an adjective, an adverb or "un"/"une": never a verb.
  d: (word) => !NOT_AFTER_ARTICLE.includes(word) && !['est', 'ai', 'a', 'as', 'avait', 'étais', 'était', 'es', 'en'].includes(word),
  j: (word) => !NOT_AFTER_PRONOUN.includes(word) && !['il', 'ils'].includes(word),
  n: (word) => !NOT_AFTER_PRONOUN.includes(word) && !['il', 'ils'].includes(word),
  m: (word) => !NOT_AFTER_PRONOUN.includes(word) && !['il', 'ils'].includes(word),
  t: (word) => !NOT_AFTER_PRONOUN.includes(word) && !['il', 'ils'].includes(word),
  // "s'" is "se" before a verb, or "si" before "il", "ils".
  s: (word) => !NOT_AFTER_PRONOUN.includes(word),
  qu: (word) => !NEVER.includes(word),
  jusqu: (word) => !NEVER.includes(word),
  lorsqu: (word) => !NEVER.includes(word),
  puisqu: (word) => !NEVER.includes(word),
  quoiqu: (word) => !NEVER.includes(word),
};

/**
 * Whether `word` (a lexicon word, lower case) can follow `typedHead`, the text
 * typed up to and including an apostrophe ("Je crois qu'", "l’").
 */
export function fitsAfterElisionFr(typedHead: string, word: string): boolean {
  const head = typedHead.match(/(\p{L}+)['’]$/u)?.[1]?.toLowerCase();
  if (!head || !HEADS.has(head)) return false;
  if (word.includes("'") || word.includes('’') || !STARTS_WITH_VOWEL.test(word)) return false;
  return RULES[head as ElidedHead](word);
}
