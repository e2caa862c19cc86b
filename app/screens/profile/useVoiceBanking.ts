/*
 * Keeps one walk through a list of phrases in React state and remembers where it stopped. `open`
 * loads the chosen list, works out the first place to show and sets the session; `next` and
 * `previous` work out a new place and pass it to `moveTo`, which shows it and then stores it under
 * the session's list key. With no session open, both moves do nothing. The arithmetic on places
 * lives in `voiceBanking`; this hook supplies it with the list and the skip setting.
 */
import { useCallback, useMemo, useState } from 'react';
import { useOwnVoices } from '../../components/ownVoice';
import { getBankPosition, getPhraseRecordingPaths, phraseKey, saveBankPosition, type VoicePhrase } from '../../database/phraseRecordings';
import { useListLanguages } from '../../foundation/languages';
import { reportFailure } from '../../foundation/report';
import { bankingListKey, nextPlace, placeFrom, previousPlace, type BankingSource, type WalkOptions } from './voiceBanking';

export interface BankingSession {
  source: BankingSource;
  phrases: VoicePhrase[];
  place: number;
  listKey: string;
}

/** The banking session's state: the chosen list, where it stands, and the moves through it. */
export function useVoiceBanking() {
  const { interfaceLanguage, speechLanguage } = useListLanguages();
  const ownVoices = useOwnVoices(speechLanguage);
  const [session, setSession] = useState<BankingSession | null>(null);
  const [skipRecorded, setSkipRecorded] = useState(false);
  const walk: WalkOptions = useMemo(
    () => ({ skipRecorded, isRecorded: (phrase) => ownVoices.recordingOf(phrase.ref) !== null }),
    [skipRecorded, ownVoices],
  );

  const open = useCallback(
    async (source: BankingSource, categoryId?: number) => {
      if (!speechLanguage) return;
      try {
        const phrases = await source.load({ interfaceLanguage, speechLanguage }, categoryId);
        const listKey = bankingListKey(source.key, speechLanguage, categoryId);
        // Recordings made elsewhere since the screen last read them count too.
        const recorded = await getPhraseRecordingPaths(speechLanguage);
        // Not awaited: the place below is worked out from `recorded`, read just above, so it does
        // not depend on when this reload ends.
        void ownVoices.reload();
        // Where the last session of this list stopped.
        const place = placeFrom(phrases, await getBankPosition(listKey), {
          skipRecorded,
          isRecorded: (phrase) => recorded.has(phraseKey(phrase.ref)),
        });
        // Set last, so a failure in a step above leaves the session as it was.
        setSession({ source, phrases, place, listKey });
      } catch (failure) {
        reportFailure('Error opening a banking list', failure);
      }
    },
    [interfaceLanguage, speechLanguage, skipRecorded, ownVoices],
  );

  const moveTo = useCallback(async (current: BankingSession, place: number) => {
    // Shown before it is stored, so a slow or failed write does not hold up the walk.
    setSession({ ...current, place });
    try {
      await saveBankPosition(current.listKey, place);
    } catch (failure) {
      // The session goes on; only its place is not kept for next time.
      reportFailure('Error saving the banking position', failure);
    }
  }, []);

  const next = useCallback(() => (session ? moveTo(session, nextPlace(session.phrases, session.place, walk)) : undefined), [session, walk, moveTo]);
  const previous = useCallback(
    () => (session ? moveTo(session, previousPlace(session.phrases, session.place, walk)) : undefined),
    [session, walk, moveTo],
  );
  const close = useCallback(() => setSession(null), []);

  return { session, skipRecorded, setSkipRecorded, ownVoices, open, next, previous, close, speechLanguage };
}
