import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Title } from '../../../components';
import { Tile, createTileStyles } from '../../../components/categories/Tile';
import { phraseSource, phraseTileLook, useSpeakPhrase } from '../../../components/categories/useSpeakPhrase';
import { OwnVoiceMark } from '../../../components/ownVoice/OwnVoiceMark';
import { useOwnVoices, type OwnVoices } from '../../../components/ownVoice/useOwnVoices';
import { Region } from '../../../components/Region';
import { ScanGroup } from '../../../components/scan/ScanContext';
import { phraseRefOf } from '../../../database/phraseRecordings';
import { getPinnedPhrases } from '../../../database/pinned';
import type { PhraseRecord } from '../../../database/records';
import { useListLanguages } from '../../../foundation/languages';
import { useLoadedList } from '../../../foundation/useLoadedList';
import { handOffFirstPaint, pinnedCountHint, rememberPinnedCount } from '../../../platform/firstPaint';
import { useIsSounding } from '../../../speech/speaking';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { gap: 14, paddingBottom: 20 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    // Two per row, a third of a row on a wide screen.
    cell: { flexGrow: 1, flexBasis: '40%', minWidth: 128, maxWidth: '100%' },
    hint: { color: theme.Text.primaryGray },
  });

function PinnedTile({ phrase, onSpeak, ownVoices }: { phrase: PhraseRecord; onSpeak: (phrase: PhraseRecord) => unknown; ownVoices: OwnVoices }) {
  const styles = useThemedStyles(createStyles);
  const speaking = useIsSounding(phraseSource(phrase));
  return (
    <View style={styles.cell}>
      <Tile
        testID={`pinned-${phrase.isDefault ? 'default' : 'user'}-${phrase.id}`}
        {...phraseTileLook(phrase)}
        isList
        onPress={() => onSpeak(phrase)}
        speaking={speaking}
        corner={ownVoices.recordingOf(phraseRefOf(phrase)) ? <OwnVoiceMark inline title={phrase.appTitle} /> : undefined}
      />
    </View>
  );
}

/** An empty tile where a pinned phrase will show: their room is kept while they load, so nothing below moves. */
function PinnedRoom() {
  const styles = useThemedStyles(createStyles);
  const tileStyles = useThemedStyles(createTileStyles);
  return (
    <View style={styles.cell} testID="pinned-room">
      <View style={tileStyles.tile} />
    </View>
  );
}

/** The phrases the user pinned, one tap each; loaded again on every return to home and on a change of language. */
export function PinnedPhrases() {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const { interfaceLanguage, speechLanguage } = useListLanguages();
  const load = useCallback(
    () => (speechLanguage ? getPinnedPhrases(interfaceLanguage, speechLanguage) : Promise.resolve([])),
    [interfaceLanguage, speechLanguage],
  );
  const { items, loading, reload } = useLoadedList<PhraseRecord>(speechLanguage ? load : null, {
    reloadOnFocus: true,
    failureMessage: 'Error loading the pinned phrases',
  });
  // The count the home showed last: the painted first screen keeps the same room.
  const [room] = useState(pinnedCountHint);
  useEffect(() => {
    if (!loading) rememberPinnedCount(items.length);
  }, [loading, items.length]);
  // The painted home showed the pins' titles: it goes once the app draws them beneath it.
  useEffect(() => {
    if (!loading) handOffFirstPaint();
  }, [loading]);
  const ownVoices = useOwnVoices(speechLanguage);
  const speak = useSpeakPhrase(speechLanguage, reload, ownVoices);
  return (
    <Region name={t('talk:pinned')} style={styles.section} testID="pinned-phrases">
      <Title>{t('talk:pinned')}</Title>
      {!loading && items.length === 0 ? (
        <AppText style={styles.hint}>{t('talk:noPinned')}</AppText>
      ) : (
        // One group of the scan: the urgent phrases are reached in two steps.
        <ScanGroup style={styles.grid}>
          {loading
            ? Array.from({ length: room }, (_, index) => <PinnedRoom key={index} />)
            : items.map((phrase) => <PinnedTile key={phraseSource(phrase)} phrase={phrase} onSpeak={speak} ownVoices={ownVoices} />)}
        </ScanGroup>
      )}
    </Region>
  );
}
