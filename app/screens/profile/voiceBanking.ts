import { getCategories, FAVOURITES_CATEGORY_ID } from '../../database/queries';
import { getPinnedPhrases } from '../../database/pinned';
import { getCategoryVoicePhrases, getOwnVoicePhrases, voicePhraseOf, type VoicePhrase } from '../../database/phraseRecordings';
import type { LanguageKey } from '../../i18n/languages';

// The banking session walks through one list of phrases. The lists are a table
// of sources, so a new kind of list is one more entry here.

export interface BankingLanguages {
  interfaceLanguage: LanguageKey;
  speechLanguage: LanguageKey;
}

export interface BankingSource {
  /** Names the list in `ownVoice:lists` and, with the category, where its place is stored. */
  key: 'sos' | 'favourites' | 'pinned' | 'category' | 'own';
  /** The list asks for a category first. */
  byCategory?: boolean;
  load(languages: BankingLanguages, categoryId?: number): Promise<VoicePhrase[]>;
}

const SOS_CATEGORY_TITLE = 'sos';

async function sosCategoryId(): Promise<number | undefined> {
  return (await getCategories()).find((category) => category.isDefault && category.title === SOS_CATEGORY_TITLE)?.id;
}

export const BANKING_SOURCES: readonly BankingSource[] = [
  {
    key: 'sos',
    async load({ interfaceLanguage, speechLanguage }) {
      const id = await sosCategoryId();
      return id === undefined ? [] : getCategoryVoicePhrases(interfaceLanguage, speechLanguage, id);
    },
  },
  {
    key: 'favourites',
    load: ({ interfaceLanguage, speechLanguage }) => getCategoryVoicePhrases(interfaceLanguage, speechLanguage, FAVOURITES_CATEGORY_ID),
  },
  {
    key: 'pinned',
    load: async ({ interfaceLanguage, speechLanguage }) =>
      (await getPinnedPhrases(interfaceLanguage, speechLanguage)).map((phrase) => voicePhraseOf(phrase, speechLanguage)),
  },
  {
    key: 'category',
    byCategory: true,
    load: ({ interfaceLanguage, speechLanguage }, categoryId) =>
      categoryId === undefined ? Promise.resolve([]) : getCategoryVoicePhrases(interfaceLanguage, speechLanguage, categoryId),
  },
  { key: 'own', load: ({ speechLanguage }) => getOwnVoicePhrases(speechLanguage) },
];

/** Where a list's place is kept: per list, per category and per speech language (each has its own recordings). */
export const bankingListKey = (source: BankingSource['key'], speechLanguage: LanguageKey, categoryId?: number) =>
  `${source}${categoryId === undefined ? '' : `-${categoryId}`}:${speechLanguage}`;

export interface WalkOptions {
  skipRecorded: boolean;
  isRecorded: (phrase: VoicePhrase) => boolean;
}

/**
 * The first place at or after `from` that the session shows: with `skipRecorded`,
 * phrases that already have a recording are passed over. `phrases.length` when
 * none is left (the list is done).
 */
export function placeFrom(phrases: readonly VoicePhrase[], from: number, { skipRecorded, isRecorded }: WalkOptions): number {
  let place = Math.max(0, Math.min(Math.trunc(from) || 0, phrases.length));
  while (skipRecorded && place < phrases.length && isRecorded(phrases[place])) place += 1;
  return place;
}

/** The place after the current one. */
export const nextPlace = (phrases: readonly VoicePhrase[], current: number, options: WalkOptions) =>
  placeFrom(phrases, current + 1, options);

/** The place before the current one, passing over recorded phrases when asked to; stays when there is none. */
export function previousPlace(phrases: readonly VoicePhrase[], current: number, { skipRecorded, isRecorded }: WalkOptions): number {
  for (let place = Math.min(current, phrases.length) - 1; place >= 0; place -= 1) {
    if (!skipRecorded || !isRecorded(phrases[place])) return place;
  }
  return current;
}
