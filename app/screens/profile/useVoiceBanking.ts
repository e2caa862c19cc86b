import { useCallback, useEffect, useMemo, useState } from 'react';
import { useOwnVoices } from '../../components/ownVoice';
import { getBankPosition, getPhraseRecordingPaths, phraseKey, saveBankPosition, type VoicePhrase } from '../../database/phraseRecordings';
import { useListLanguages } from '../../foundation/languages';
import { reportFailure } from '../../foundation/report';
import { keyValueStore } from '../../platform/keyValue';
import { bankingListKey, nextPlace, placeFrom, previousPlace, type BankingSource, type WalkOptions } from './voiceBanking';

export interface BankingSession {
  source: BankingSource;
  phrases: VoicePhrase[];
  place: number;
  listKey: string;
  /** Opened again where it stopped: the user is told, and may start from the first phrase instead. */
  resumed: boolean;
}

/** "Skip phrases already recorded", kept for the next session. */
const SKIP_RECORDED_KEY = '@TELLORA_BANK_SKIP_RECORDED';

/** The choice to skip recorded phrases, read once; a tap before it is read would be overwritten, so it waits. */
function useSkipRecorded() {
  const [skipRecorded, setSkip] = useState(false);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let current = true;
    keyValueStore
      .getItem(SKIP_RECORDED_KEY)
      .then(
        (stored) => current && setSkip(stored === 'true'),
        (failure: unknown) => reportFailure('Error reading the banking choice', failure),
      )
      .finally(() => current && setLoaded(true));
    return () => {
      current = false;
    };
  }, []);
  const setSkipRecorded = useCallback(
    (skip: boolean) => {
      if (!loaded) return;
      setSkip(skip);
      keyValueStore.setItem(SKIP_RECORDED_KEY, String(skip)).catch((failure: unknown) => reportFailure('Error storing the banking choice', failure));
    },
    [loaded],
  );
  return { skipRecorded, setSkipRecorded };
}

/** The banking session's state: the chosen list, where it stands, and the moves through it. */
export function useVoiceBanking() {
  const { interfaceLanguage, speechLanguage } = useListLanguages();
  const ownVoices = useOwnVoices(speechLanguage);
  const [session, setSession] = useState<BankingSession | null>(null);
  const { skipRecorded, setSkipRecorded } = useSkipRecorded();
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
        void ownVoices.reload();
        // Where the last session of this list stopped.
        const place = placeFrom(phrases, await getBankPosition(listKey), {
          skipRecorded,
          isRecorded: (phrase) => recorded.has(phraseKey(phrase.ref)),
        });
        setSession({ source, phrases, place, listKey, resumed: place > 0 && place < phrases.length });
      } catch (failure) {
        reportFailure('Error opening a banking list', failure);
      }
    },
    [interfaceLanguage, speechLanguage, skipRecorded, ownVoices],
  );

  const moveTo = useCallback(async (current: BankingSession, place: number) => {
    setSession({ ...current, place, resumed: false });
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
  const startOver = useCallback(
    () => (session ? moveTo(session, placeFrom(session.phrases, 0, walk)) : undefined),
    [session, walk, moveTo],
  );
  const close = useCallback(() => setSession(null), []);

  return { session, skipRecorded, setSkipRecorded, ownVoices, open, next, previous, startOver, close, speechLanguage };
}
