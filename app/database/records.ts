// The records the data-access operations hand to the screens and take from them.

/** A phrase of a category. Built-in and user phrases count their ids separately: `isDefault` tells them apart. */
export interface PhraseRecord {
  id: number;
  /** Built-in: an icon name; user: the picture location, possibly empty. */
  icon: string;
  isDefault: boolean;
  isFavourite: boolean;
  appTitle: string;
  originalSentence: string;
  /** Empty until a user phrase has first been spoken in the speech language. */
  ttsSentence: string;
  isCreateNew?: false;
}

/** The tile that creates a new phrase; it closes every list but the favourites. */
export interface CreateNewPlaceholder {
  id: 'new';
  isCreateNew: true;
  category: number;
}

export type SentenceListEntry = PhraseRecord | CreateNewPlaceholder;

export function isCreateNew(entry: SentenceListEntry): entry is CreateNewPlaceholder {
  return entry.isCreateNew === true;
}

/** A user phrase as the phrase form stores it; `id` null or absent asks for a new row. */
export interface NewSentence {
  id?: number | null;
  isDefault: boolean;
  /** Stored in the `image` column. */
  icon?: string | null;
  isFavourite: boolean;
  category: number;
  appTitle: string;
  originalSentence: string;
}

/** What an edit of a user phrase may change; its category and favourite mark stay. */
export type SentenceEdit = Pick<NewSentence, 'icon' | 'appTitle' | 'originalSentence'> & { id: number };

export interface CategoryRecord {
  id: number;
  title: string;
  icon: string;
  image: string;
  isDefault: boolean;
}

export interface NewCategory {
  id?: number | null;
  title: string;
  icon?: string | null;
  image?: string | null;
  isDefault: boolean;
}

export interface ArchivedPhraseRecord {
  id: number;
  title: string;
  phrase: string;
  image: string;
  /** A sub-category title, or the no-category label of the moment it was saved. */
  category: string;
  /** The language key the phrase is played in. */
  language: string;
}

/** `id` absent, null or 0 asks for a new row. */
export type NewArchivedPhrase = Omit<ArchivedPhraseRecord, 'id' | 'image'> & {
  id?: number | null;
  image?: string | null;
};

export interface RecordingRecord {
  id: number;
  title: string;
  path: string;
  category: string;
  /** Milliseconds; 0 when not known (saved before lengths were kept). */
  duration: number;
}

export interface NewRecording {
  id?: number | null;
  title: string;
  path?: string | null;
  category?: string | null;
  /** Milliseconds, when known. */
  duration?: number | null;
}
