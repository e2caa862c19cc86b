/*
 * Shows phrases that match a search and links the pressed one to the recording at `path`. The list
 * is loaded for the current interface and speech languages, filtered by the query, then cut to a
 * fixed length before it is drawn. A press looks up the recording the phrase already has, asks
 * before replacing a different one, stores the link, and only then confirms and closes. A refusal
 * or a failure leaves the panel open.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, ListItem, TextInput } from '../../../components';
import { FullPanel } from '../../../components/ownVoice/FullPanel';
import { matchingPhrases } from '../../../components/ownVoice/matchingPhrases';
import { confirmDone, warn } from '../../../components/ownVoice/notices';
import {
  getAllVoicePhrases,
  getPhraseRecording,
  keepPhraseRecording,
  phraseKey,
  type VoicePhrase,
} from '../../../database/phraseRecordings';
import { useListLanguages } from '../../../foundation/languages';
import { reportFailure } from '../../../foundation/report';
import { useLoadedList } from '../../../foundation/useLoadedList';
import { useSingleFlight } from '../../../foundation/useSingleFlight';
import { askConfirmation } from '../../../platform/confirm';

/**
 * The rows come from a plain map, not a virtualised list, so this bounds how many are mounted.
 * With 200 matches the first 60 show, and a narrower query brings up the others.
 */
const SHOWN = 60;
const styles = StyleSheet.create({ list: { gap: 0 } });

/**
 * Gives a recording of the archive to a phrase, chosen from a searchable list of
 * every phrase (built-in, the user's own, archived). The file is shared: the
 * archive row and the phrase both name it.
 */
export function PhrasePicker({ path, onClose }: { path: string; onClose: () => unknown }) {
  const { t } = useTranslation('ownVoice');
  const { interfaceLanguage, speechLanguage } = useListLanguages();
  const [query, setQuery] = useState('');
  const load = useCallback(
    () => (speechLanguage ? getAllVoicePhrases(interfaceLanguage, speechLanguage) : Promise.resolve([])),
    [interfaceLanguage, speechLanguage],
  );
  const { items } = useLoadedList<VoicePhrase>(speechLanguage ? load : null, { failureMessage: 'Error loading the phrases' });
  const shown = useMemo(() => matchingPhrases(items, query).slice(0, SHOWN), [items, query]);

  const { run: give } = useSingleFlight(async (phrase: VoicePhrase) => {
    try {
      const before = await getPhraseRecording(phrase.ref, phrase.language);
      // No question when the phrase has no recording or already has this very file; the link is
      // then simply written.
      if (before && before !== path) {
        const confirmed = await askConfirmation({ title: t('replaceTitle'), message: t('replaceBody'), yes: t('replaceYes'), no: t('removeNo') });
        if (!confirmed) return;
      }
      await keepPhraseRecording(phrase.ref, phrase.language, path, phrase.text);
    } catch (failure) {
      reportFailure('Error giving a recording to a phrase', failure);
      warn(t('giveFailed'));
      // Leaving here skips the success notice and the closing below, so another phrase can be
      // tried.
      return;
    }
    confirmDone(t('given'));
    onClose();
  });

  return (
    <FullPanel title={t('useForPhrase')} testID="phrase-picker" onClose={onClose}>
      <TextInput label={t('searchPhrases')} value={query} onChangeText={setQuery} autoFocus />
      <View style={styles.list}>
        {shown.map((phrase) => (
          <ListItem key={phraseKey(phrase.ref)} text={phrase.title && phrase.title !== phrase.text ? `${phrase.title}: ${phrase.text}` : phrase.text} onPress={() => give(phrase)} />
        ))}
        {items.length > 0 && shown.length === 0 ? <AppText>{t('noMatch')}</AppText> : null}
      </View>
    </FullPanel>
  );
}
