/*
 * Lets the user search the phrases of the current languages and attach an existing recording to
 * the one pressed. The loaded list is filtered by matchingPhrases and cut to a fixed number of
 * rows. A press looks up the phrase's present recording, asks before replacing a different one,
 * stores the link and closes the panel; a refusal or a failure leaves it open for another choice.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  getAllVoicePhrases,
  getPhraseRecording,
  keepPhraseRecording,
  type VoicePhrase,
} from '../../database/phraseRecordings';
import { useListLanguages } from '../../foundation/languages';
import { reportFailure } from '../../foundation/report';
import { useLoadedList } from '../../foundation/useLoadedList';
import { useSingleFlight } from '../../foundation/useSingleFlight';
import { askConfirmation } from '../../platform/confirm';
import { AppText } from '../AppText';
import { TextInput } from '../InputText';
import { ListItem } from '../ListItem';
import { showToast, showWarning } from '../recorder/showToast';
import { FullPanel } from './FullPanel';

/**
 * The most rows drawn at once; phrases further down are reached by typing.
 */
const SHOWN = 60;
const styles = StyleSheet.create({ list: { gap: 0 } });

/** Lower case, without accents: "perche" finds "Perché". */
const folded = (text: string) => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();

/**
 * Returns the phrases that contain every query word, in list order. Words match as parts, in any
 * order: "please cup" finds "A cup of tea, please". A blank query gives a copy of the whole list.
 */
export function matchingPhrases(phrases: readonly VoicePhrase[], query: string): VoicePhrase[] {
  const words = folded(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [...phrases];
  return phrases.filter((phrase) => {
    // Title and text are searched as one, so one word may come from each; the space keeps a match
    // from running across the seam.
    const haystack = folded(`${phrase.title} ${phrase.text}`);
    return words.every((word) => haystack.includes(word));
  });
}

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
  // Filtered before it is cut, so a match beyond the sixtieth phrase is still found.
  const shown = useMemo(() => matchingPhrases(items, query).slice(0, SHOWN), [items, query]);

  const { run: give } = useSingleFlight(async (phrase: VoicePhrase) => {
    try {
      const before = await getPhraseRecording(phrase.ref, phrase.language);
      // No question when the phrase has no recording or already has this very file, since nothing
      // would be replaced.
      if (before && before !== path) {
        const confirmed = await askConfirmation({ title: t('replaceTitle'), message: t('replaceBody'), yes: t('replaceYes'), no: t('removeNo') });
        if (!confirmed) return;
      }
      await keepPhraseRecording(phrase.ref, phrase.language, path, phrase.text);
    } catch (failure) {
      reportFailure('Error giving a recording to a phrase', failure);
      showWarning(t('giveFailed'));
      // Skips the success message and the closing below.
      return;
    }
    showToast(t('given'), 'success');
    onClose();
  });

  return (
    <FullPanel title={t('useForPhrase')} testID="phrase-picker" onClose={onClose}>
      <TextInput label={t('searchPhrases')} value={query} onChangeText={setQuery} autoFocus />
      <View style={styles.list}>
        {shown.map((phrase) => (
          <ListItem key={`${phrase.ref.kind}-${phrase.ref.id}`} text={phrase.title && phrase.title !== phrase.text ? `${phrase.title}: ${phrase.text}` : phrase.text} onPress={() => give(phrase)} />
        ))}
        {items.length > 0 && shown.length === 0 ? <AppText>{t('noMatch')}</AppText> : null}
      </View>
    </FullPanel>
  );
}
