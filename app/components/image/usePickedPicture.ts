import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { reportFailure } from '../../foundation/report';
import { files } from '../../platform/files';

// Only a copy in the app's own storage is ever removed: a picker may answer a location
// in the phone's gallery, which is the user's, not the form's.
const isOwnCopy = (uri: string) =>
  [files.documentDirectory, files.temporaryDirectory].some((root) => root !== '' && uri.startsWith(root) && !uri.slice(root.length).split('/').includes('..'));

/** Removes a picture the app copied; a failure costs space only. */
export async function removePicture(uri: string) {
  if (!isOwnCopy(uri)) return;
  try {
    if (await files.exists(uri)) await files.delete(uri);
  } catch (failure) {
    reportFailure('Error removing a picked picture', failure);
  }
}

/**
 * The picture a form picked during this visit and has not saved: a new pick replaces it,
 * and leaving without saving, whichever way (back control, the browser's Back, another
 * drawer entry), removes it. What a stored row already shows is never among them.
 */
export function usePickedPicture() {
  const picked = useRef('');

  const pick = useCallback(async (uri: string) => {
    const earlier = picked.current;
    picked.current = uri;
    if (earlier && earlier !== uri) await removePicture(earlier);
  }, []);

  const discard = useCallback(async () => {
    const earlier = picked.current;
    picked.current = '';
    if (earlier) await removePicture(earlier);
  }, []);

  /** The row holds the pick now: it stays. Answers what was picked, or the empty text. */
  const saved = useCallback(() => {
    const kept = picked.current;
    picked.current = '';
    return kept;
  }, []);

  useEffect(
    () => () => {
      const left = picked.current;
      picked.current = '';
      if (left) void removePicture(left);
    },
    [],
  );

  return useMemo(() => ({ pick, discard, saved }), [pick, discard, saved]);
}

/** A form's picture: the one its row shows at first, or one picked during this visit. */
export function useFormPicture(initial: string) {
  const [image, setImage] = useState(initial);
  const picked = usePickedPicture();
  const choose = useCallback(
    (uri: string) => {
      setImage(uri);
      // The row's own picture picked again is not this visit's to remove.
      void (uri === initial ? picked.discard() : picked.pick(uri));
    },
    [initial, picked],
  );
  return { image, setImage, choose, saved: picked.saved };
}
