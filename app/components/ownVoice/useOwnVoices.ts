import { useCallback, useMemo } from 'react';
import { getArchivedPhraseRecordingPaths, getPhraseRecordingPaths, phraseKey, type PhraseRef } from '../../database/phraseRecordings';
import { useLoadedList } from '../../foundation/useLoadedList';

export type OwnVoices = {
  /** The user's recording of the phrase in the list's language, or null. */
  recordingOf: (ref: PhraseRef) => string | null;
  reload: () => Promise<void>;
};

/**
 * The own-voice recordings of one language (or, for the phrase archive, each
 * archived phrase's own language), read each time the screen gains focus (a
 * phrase recorded elsewhere shows its mark on return) and when the language changes.
 */
export function useOwnVoices(language: string | undefined, { archived = false }: { archived?: boolean } = {}): OwnVoices {
  const load = useCallback(
    async () => [...(archived ? await getArchivedPhraseRecordingPaths() : language ? await getPhraseRecordingPaths(language) : [])],
    [language, archived],
  );
  const { items, reload } = useLoadedList<[string, string]>(language || archived ? load : null, {
    reloadOnFocus: true,
    failureMessage: 'Error loading the own-voice recordings',
  });
  const byKey = useMemo(() => new Map(items), [items]);
  const recordingOf = useCallback((ref: PhraseRef) => byKey.get(phraseKey(ref)) ?? null, [byKey]);
  return useMemo(() => ({ recordingOf, reload }), [recordingOf, reload]);
}
