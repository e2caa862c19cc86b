import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { movePickedImage } from '../../components/image';
import { removePicture, usePickedPicture } from '../../components/image/usePickedPicture';
import type { LanguageKey } from '../../i18n/languages';

export type ArchiveFormParams = {
  id?: number;
  title?: string;
  phrase?: string;
  image?: string;
  language?: LanguageKey;
  selectedSubCategory?: string;
};

const lastComponent = (uri: string) => decodeURIComponent(uri.split('/').pop() ?? '');

/**
 * The state of the archive form. Only values newly handed to the form are
 * written into it, so a return from the sub-category screen (which hands back
 * only `selectedSubCategory`) keeps whatever was typed and picked.
 */
export function useArchiveForm(params: ArchiveFormParams | undefined) {
  const { t } = useTranslation();
  const given = params ?? {};
  const [id, setId] = useState(given.id);
  const [title, setTitle] = useState(given.title ?? '');
  const [phrase, setPhrase] = useState(given.phrase ?? '');
  const [image, setImage] = useState(given.image ?? '');
  const [language, setLanguage] = useState(given.language);
  const [category, setCategory] = useState(given.selectedSubCategory ?? t('Commons.noneCategory'));
  // The picture stored with an edited phrase, and the one picked during this visit.
  const stored = useRef(given.image ?? '');
  const picked = usePickedPicture();
  const applied = useRef(given);

  useEffect(() => {
    const next = params ?? {};
    const before = applied.current;
    applied.current = next;
    if (next === before) return;
    if (next.id !== undefined && next.id !== before.id) setId(next.id);
    if (next.title !== undefined && next.title !== before.title) setTitle(next.title);
    if (next.phrase !== undefined && next.phrase !== before.phrase) setPhrase(next.phrase);
    if (next.language !== undefined && next.language !== before.language) setLanguage(next.language);
    if (next.image !== undefined && next.image !== before.image) {
      stored.current = next.image;
      setImage(next.image);
    }
    if (next.selectedSubCategory !== undefined && next.selectedSubCategory !== before.selectedSubCategory) {
      setCategory(next.selectedSubCategory);
    }
  }, [params]);

  /** Moves the picked file into the documents; the picture picked before it in this visit goes. */
  const pickImage = async (uri: string, fileName: string) => {
    const location = await movePickedImage(uri, fileName || lastComponent(uri));
    // A failed move (reported by the move) keeps the picture shown so far.
    if (!location) return;
    setImage(location);
    await picked.pick(location);
  };

  /** After the row holds the new picture: the one it replaced goes. */
  const afterSaved = async () => {
    const replaced = stored.current;
    const kept = picked.saved();
    stored.current = image;
    if (kept && replaced && replaced !== kept) await removePicture(replaced);
  };

  return {
    fields: { id, title, phrase, image, language, category },
    setTitle,
    setPhrase,
    pickImage,
    /** Leaving without saving: the picture picked in this visit goes, the stored one stays. */
    discardPicked: picked.discard,
    afterSaved,
  };
}
