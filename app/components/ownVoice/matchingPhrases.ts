import type { VoicePhrase } from '../../database/phraseRecordings';

/** Lower case, without accents: "perche" finds "Perché". */
const folded = (text: string) => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();

/** The phrases whose title or text holds every word of the query, in list order. */
export function matchingPhrases(phrases: readonly VoicePhrase[], query: string): VoicePhrase[] {
  const words = folded(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [...phrases];
  return phrases.filter((phrase) => {
    const haystack = folded(`${phrase.title} ${phrase.text}`);
    return words.every((word) => haystack.includes(word));
  });
}
