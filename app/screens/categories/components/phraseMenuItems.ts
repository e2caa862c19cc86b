/*
 * Builds the entries that features add to a phrase's long-press menu. The pinned mark starts as
 * null, is filled by a database read, and the pin entry is held back until that read succeeds. A
 * press writes the opposite state, flips the local mark and only then closes the menu.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isPinned, pinPhrase, unpinPhrase } from '../../../database/pinned';
import type { PhraseRecord } from '../../../database/records';
import { showBanner } from '../../../foundation/banners';
import { reportFailure } from '../../../foundation/report';
import type { PhraseMenuItem } from '../../../components/phraseMenuItem';

export type { PhraseMenuItem };

const warn = (title: string) => showBanner({ kind: 'warning', title, background: 'errorRed' });

/** Pin to home, or unpin: the mark is read when the menu opens and written before the menu closes. */
export function usePinMenuItem(sentence: PhraseRecord | null, close: () => void): PhraseMenuItem | null {
  const { t } = useTranslation();
  const [pinned, setPinned] = useState<boolean | null>(null);
  const id = sentence?.id;
  const isDefault = sentence?.isDefault;
  useEffect(() => {
    // Drops the previous phrase's mark, so it can't label the next phrase while the new read runs.
    setPinned(null);
    if (id === undefined || isDefault === undefined) return;
    let current = true;
    isPinned(id, isDefault).then(
      (value) => current && setPinned(value),
      (failure: unknown) => reportFailure('Error reading a pin', failure),
    );
    // A read that finishes after the phrase changed or the menu unmounted must not set the mark.
    return () => {
      current = false;
    };
  }, [id, isDefault]);

  if (!sentence || pinned === null) return null;
  const toggle = async () => {
    try {
      if (pinned) {
        await unpinPhrase(sentence.id, sentence.isDefault);
      } else if ((await pinPhrase(sentence.id, sentence.isDefault)) === 'full') {
        // A full home leaves both the mark and the menu as they were.
        warn(t('talk:pinnedFull'));
        return;
      }
      setPinned(!pinned);
      close();
    } catch (failure) {
      reportFailure('Error pinning a phrase', failure);
      warn(t('talk:pinFailed'));
    }
  };
  return { key: 'pin', icon: 'home', title: t(pinned ? 'talk:unpin' : 'talk:pin'), isActive: pinned, onPress: toggle };
}

/** Every choice features add to a phrase's long-press menu, in the order shown. */
export function usePhraseMenuItems(sentence: PhraseRecord | null, close: () => void): PhraseMenuItem[] {
  const pin = usePinMenuItem(sentence, close);
  // A phrase whose mark is not known yet gives an empty list, not a null entry.
  return [pin].filter((item): item is PhraseMenuItem => item !== null);
}
